import { type Argb, argb, withOpacity } from '../../foundation/color';
import { toolkitToneKeys } from '../toolkitTones';
import type { InteractionStates } from '../../foundation/interaction/states';

const { ink } = toolkitToneKeys;

/** The toolkit's highlight over a tab: faint on hover, stronger on keyboard focus and press. */
export function tabOverlayColor(states: InteractionStates): Argb {
  if (states.has('pressed')) return withOpacity(ink, 0.16);
  if (states.has('focused')) return withOpacity(ink, 0.12);
  if (states.has('hovered')) return withOpacity(ink, 0.04);
  return argb(0x00000000);
}
