import { type StyleProp, View, type ViewStyle } from 'react-native';

/** What an ink layer takes: it draws a colour and nothing else, and answers to no event. */
export interface InkLayerProps {
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A childless layer of colour over a surface, under its content. */
export function InkLayer({ style, testID }: InkLayerProps) {
  return <View testID={testID} style={style} />;
}
