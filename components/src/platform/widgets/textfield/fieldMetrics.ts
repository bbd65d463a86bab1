import { Easing } from 'react-native';

/** The toolkit's outlined field: sizes in logical pixels, and how the label moves. */
export const fieldMetrics = {
  /** Room between the outline and the content, left and right. */
  paddingHorizontal: 12,
  /** Room between the outline and the content, top and bottom. */
  paddingVertical: 16,
  /** Height of the line of entered text. */
  inputLineHeight: 24,
  /** How large a floating label is drawn against a resting one. */
  floatingLabelScale: 0.75,
  /** Room left open in the outline on either side of a floating label. */
  gapPadding: 4,
  /** Room between the outline and the error message below it. */
  errorGap: 8,
  /** How long the label takes to float or come to rest. */
  transitionMs: 167,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;
