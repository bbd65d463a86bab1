import { type Argb, argb } from '../../foundation/color';
import { overlayFor } from '../button/overlay';
import type { InteractionStates } from '../../foundation/interaction/states';

/** The toolkit's plain icon button: a 24 glyph in a 48 round tap target, no fill of its own. */
export const iconButtonTheme = {
  size: 48,
  iconSize: 24,
  /** The icon colour of the toolkit's light theme. */
  iconColor: argb(0xdd000000),
  disabledIconColor: argb(0x61000000),
  /** The highlight is black at these opacities, as on the toolkit's light surfaces. */
  highlight: argb(0xff000000),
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
