import { type Argb, argb } from '../platform/foundation/color';
import { ColorMaterialState } from './MaterialStateProperty';
import type { StateSlots } from './stateSlots';

/** No colour at all: a slot the look leaves out. */
export const transparent = argb(0x00000000);

/** A colour table's five slots through the colour resolver, in its own argument order. */
export const colorState = (colors: StateSlots<Argb>) =>
  ColorMaterialState.colorState(colors.normal, colors.disabled, colors.focused, colors.hovered, colors.pressed);
