import { ButtonPriority } from '../Button/ButtonPriority';
import { QuorvelColor } from '../Core/Color';
import type { StateSlots } from '../Core/stateSlots';
import { IconButtonType } from './IconButtonType';

/** The look of one priority: palette members per resolver slot; `null` is transparent. */
export interface IconButtonTable {
  readonly background: StateSlots<QuorvelColor | null>;
  readonly icon: StateSlots<QuorvelColor>;
  /** The 1-wide outline drawn inside the circle's edge; none when left out. */
  readonly outline?: StateSlots<QuorvelColor>;
}

const { white, neutral50, neutral150, neutral200, neutral600, neutral700, brand500, brand600, brand700 } = QuorvelColor;

// These differ from the button's tables on purpose: a hovered secondary icon button is a dark
// disc, and the pressed icon keeps its resting colour.
export const iconButtonTables = {
  [ButtonPriority.primary]: {
    background: { normal: brand500, disabled: neutral50, focused: brand500, hovered: brand700, pressed: brand600 },
    icon: { normal: white, disabled: white, focused: white, hovered: white, pressed: white },
  },
  [ButtonPriority.secondary]: {
    background: { normal: white, disabled: white, focused: white, hovered: neutral700, pressed: neutral50 },
    icon: { normal: neutral700, disabled: neutral200, focused: neutral600, hovered: neutral700, pressed: neutral700 },
    outline: { normal: neutral150, disabled: neutral50, focused: neutral150, hovered: neutral700, pressed: neutral150 },
  },
  [ButtonPriority.tertiery]: {
    background: { normal: null, disabled: null, focused: null, hovered: neutral50, pressed: neutral50 },
    icon: { normal: neutral700, disabled: neutral200, focused: neutral600, hovered: neutral700, pressed: neutral700 },
  },
} as const satisfies Record<ButtonPriority, IconButtonTable>;

/** Button and icon size of each type, in logical pixels. */
export interface IconButtonSize {
  readonly button: number;
  readonly icon: number;
}

export const iconButtonSizes = {
  [IconButtonType.extrasmall]: { button: 20, icon: 12 },
  [IconButtonType.small]: { button: 24, icon: 16 },
  [IconButtonType.medium]: { button: 40, icon: 24 },
} as const satisfies Record<IconButtonType, IconButtonSize>;

/** Width of the secondary outline. */
export const iconButtonOutlineWidth = 1;
