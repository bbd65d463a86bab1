import type { TextStyle } from 'react-native';

import { TypographyHelper, type UrbanistFont } from '../Core/Typography';
import { type Argb, argb } from '../platform/foundation/color';
import { PlainText } from '../platform/widgets/text/PlainText';

/** Horizontal alignment of the lines within the text's box. */
export type QuorvelTextAlignment = NonNullable<TextStyle['textAlign']>;

export interface QuorvelTextProps {
  /** The text shown. */
  readonly text: string;
  /** The scale step that sets family, size and weight. */
  readonly fontStyle: UrbanistFont;
  /** Text colour as ARGB; opaque black when left out. */
  readonly color?: Argb;
  /** How lines align within the text's box. */
  readonly alignment?: QuorvelTextAlignment;
  /** Test and automation handle. */
  readonly testID?: string;
}

const opaqueBlack = argb(0xff000000);

/** Text set in the typography scale; wraps at the available width like any platform text. */
export function QuorvelText({ text, fontStyle, color = opaqueBlack, alignment, testID }: QuorvelTextProps) {
  const style = new TypographyHelper().getValue(fontStyle, color);
  return (
    <PlainText testID={testID} style={[style, alignment !== undefined && { textAlign: alignment }]}>
      {text}
    </PlainText>
  );
}
