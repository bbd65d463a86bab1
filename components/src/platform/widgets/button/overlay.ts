/*
 * Turns a foreground colour and a set of states into one highlight colour, with the opacities its
 * caller supplies.
 */
import { type Argb, argb, withOpacity } from '../../foundation/color';
import type { InteractionStates } from '../../foundation/interaction/states';

interface OverlayOpacities {
  readonly hovered: number;
  readonly focused: number;
  readonly pressed: number;
}

const transparent = argb(0x00000000);

/** The toolkit's highlight: the foreground colour, faint on hover, stronger on focus and press. */
export function overlayFor(foreground: Argb, states: InteractionStates, opacity: OverlayOpacities): Argb {
  if (states.has('disabled')) return transparent;
  // Several states can hold at once and the first match wins: a button pressed while hovered takes
  // the pressed opacity.
  if (states.has('pressed')) return withOpacity(foreground, opacity.pressed);
  if (states.has('focused')) return withOpacity(foreground, opacity.focused);
  if (states.has('hovered')) return withOpacity(foreground, opacity.hovered);
  return transparent;
}
