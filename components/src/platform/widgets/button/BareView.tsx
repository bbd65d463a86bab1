import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** What a bare view takes: it lays out and draws, and answers to no event. */
export interface BareViewProps {
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A view that only lays out and draws: no layout reports, touches or methods on its element. */
export function BareView({ style, testID, children }: BareViewProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
