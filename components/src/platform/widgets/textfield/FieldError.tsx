import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, type TextStyle, View } from 'react-native';

import { PlainText } from '../text/PlainText';
import { useAnnouncedMessage } from './useAnnouncedMessage';

export interface FieldErrorProps {
  /** The message to show; none leaves the region empty and without height. */
  readonly message: string | undefined;
  /** Changes each time a validation shows the message anew, so that it is announced again. */
  readonly revision: number;
  readonly style: StyleProp<TextStyle>;
  /** Element id of the message, by which the input is described. */
  readonly nativeID: string;
  readonly testID: string;
}

/**
 * A field's error under it, in a polite live region that is there from the start: screen readers
 * skip a region inserted with its text already in it. While the region empties to announce a
 * repeated message it keeps its height, so nothing below it moves.
 */
export function FieldError({ message, revision, style, nativeID, testID }: FieldErrorProps) {
  const shown = useAnnouncedMessage(message, revision);
  const [height, setHeight] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (shown !== undefined) setHeight(nativeEvent.layout.height);
  };
  const holdsPlace = shown === undefined && message !== undefined;
  return (
    <View aria-live="polite" onLayout={onLayout} style={holdsPlace ? { minHeight: height } : undefined}>
      {shown !== undefined && (
        <PlainText testID={testID} nativeID={nativeID} style={style}>
          {shown}
        </PlainText>
      )}
    </View>
  );
}
