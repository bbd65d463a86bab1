import { QuorvelColor } from '../Core/Color';
import type { StateSlots } from '../Core/stateSlots';
import { UrbanistFont } from '../Core/Typography';

/** The look of a priority drawn as a raised button: palette members per resolver slot. */
export interface RaisedButtonTable {
  readonly background: StateSlots<QuorvelColor>;
  /** Foreground and label colour. */
  readonly foreground: StateSlots<QuorvelColor>;
  /** The 1-wide outline drawn inside the edge; none when left out. */
  readonly outline?: StateSlots<QuorvelColor>;
}

/** The look of a priority drawn as a flat text button: transparent unless hovered or pressed. */
export interface TextButtonTable {
  readonly background: { readonly hovered: QuorvelColor; readonly pressed: QuorvelColor };
  readonly foreground: StateSlots<QuorvelColor>;
}

const { white, neutral50, neutral150, neutral200, neutral600, neutral700, brand500, brand600, brand700 } = QuorvelColor;

/** The dark label of the secondary and tertiary priorities, lighter when focused or pressed. */
const quietForeground = {
  normal: neutral700,
  disabled: neutral200,
  focused: neutral600,
  hovered: neutral700,
  pressed: neutral600,
} as const;

export const primaryButton = {
  background: { normal: brand500, disabled: neutral200, focused: brand500, hovered: brand700, pressed: brand600 },
  foreground: { normal: white, disabled: white, focused: white, hovered: white, pressed: white },
} as const satisfies RaisedButtonTable;

export const secondaryButton = {
  background: { normal: white, disabled: neutral50, focused: white, hovered: white, pressed: neutral50 },
  foreground: quietForeground,
  outline: { normal: neutral150, disabled: neutral50, focused: neutral150, hovered: neutral700, pressed: neutral600 },
} as const satisfies RaisedButtonTable;

export const tertiaryButton = {
  background: { hovered: neutral50, pressed: neutral50 },
  foreground: quietForeground,
} as const satisfies TextButtonTable;

/** Every label is set in this step, in its slot's foreground colour. */
export const buttonLabelFont = UrbanistFont.mobile_text_s_extrabold;

/** Corner radius of the raised priorities; the same number as `RadiusCase.radius_S`, not looked up. */
export const buttonCornerRadius = 12;

/** Width of the secondary outline. */
export const buttonOutlineWidth = 1;
