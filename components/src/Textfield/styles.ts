import { ColorHelper, QuorvelColor } from '../Core/Color';
import { RadiusCase, RadiusHelper } from '../Core/Radius';
import type { FieldOutlines } from '../platform/widgets/textfield/outlines';

const colors = new ColorHelper();
const side = (color: QuorvelColor, width: number) => ({ color: colors.getColor(color), width });

/**
 * The outline of each state. Only a focused field without an error draws 2 wide; the outlines
 * never follow the caller's colour.
 */
export const textFieldOutlines = {
  enabled: side(QuorvelColor.neutral500, 1),
  focused: side(QuorvelColor.neutral700, 2),
  error: side(QuorvelColor.red500, 1),
  focusedError: side(QuorvelColor.red500, 1),
  disabled: side(QuorvelColor.neutral200, 1),
} as const satisfies FieldOutlines;

export const textFieldRadius = new RadiusHelper().get(RadiusCase.radius_S);

export const errorColor = QuorvelColor.red500;
