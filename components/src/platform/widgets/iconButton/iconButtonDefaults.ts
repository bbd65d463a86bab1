import { type Argb, withOpacity } from '../../foundation/color';
import { overlayFor } from '../button/overlay';
import type { InteractionStates } from '../../foundation/interaction/states';
import { toolkitToneKeys } from '../toolkitTones';

const { ink } = toolkitToneKeys;

/** The toolkit's plain icon button: a 24 glyph in a 48 round tap target, no fill of its own. */
export const iconButtonTheme = {
  size: 48,
  iconSize: 24,
  iconColor: withOpacity(ink, 0xdd / 0xff),
  disabledIconColor: withOpacity(ink, 0x61 / 0xff),
  /** The highlight is ink at these opacities. */
  highlight: ink,
  overlayOpacity: { hovered: 0.04, focused: 0.12, pressed: 0.12 },
} as const;

/** The round highlight behind the glyph: faint on hover, stronger on keyboard focus and press. */
export function iconButtonOverlay(states: InteractionStates): Argb {
  return overlayFor(iconButtonTheme.highlight, states, iconButtonTheme.overlayOpacity);
}

/** The glyph's colour: the caller's, or the theme's; a disabled button always greys it. */
export function iconButtonColor(color: Argb | undefined, states: InteractionStates): Argb {
  if (states.has('disabled')) return iconButtonTheme.disabledIconColor;
  return color ?? iconButtonTheme.iconColor;
}
