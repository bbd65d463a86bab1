import type { TextStyle } from 'react-native';

import type { UrbanistFont } from '../Core/Typography';
import type { Argb } from '../platform/foundation/color';
import { toolkitToneKeys } from '../platform/widgets/toolkitTones';
import { useDefaultTextStyle } from '../platform/widgets/text/DefaultTextStyle';
import { usePlainText } from '../platform/widgets/text/PlainText';
import { usePaintedTextStyle } from './usePaintedTextStyle';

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

/** Opaque black, the toolkit's ink. */
const opaqueBlack = toolkitToneKeys.ink;

/** Text set in the typography scale; wraps at the available width like any platform text. */
export function QuorvelText({ text, fontStyle, color = opaqueBlack, alignment, testID }: QuorvelTextProps) {
  const style = usePaintedTextStyle(fontStyle, color, alignment);
  // The plain text's own drawing, without a view of its own: one view less for every text.
  return usePlainText(
    useDefaultTextStyle(),
    style,
    testID === undefined ? { children: text } : { testID, children: text },
  );
}
