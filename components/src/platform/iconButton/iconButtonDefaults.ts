import type { Argb } from '../color';
import type { InteractionStates } from '../interaction/states';

/** The toolkit's plain icon button: a 24 glyph in a 48 round tap target, no fill of its own. */
export const iconButtonTheme = {
  size: 48,
  iconSize: 24,
  /** The icon colour of the toolkit's light theme. */
  iconColor: 0xdd000000,
  disabledIconColor: 0x61000000,
  hoverColor: 0x0a000000,
  focusColor: 0x1f000000,
  highlightColor: 0x66bcbcbc,
} as const;

const transparent: Argb = 0x00000000;

/**
 * The round highlight behind the glyph: faint on hover, stronger on keyboard focus and press.
 * Where the platform draws an ink ripple for presses, the press adds no highlight of its own.
 */
export function iconButtonOverlay(states: InteractionStates, inkRipple: boolean): Argb {
  if (states.has('disabled')) return transparent;
  if (states.has('pressed') && !inkRipple) return iconButtonTheme.highlightColor;
  if (states.has('focused')) return iconButtonTheme.focusColor;
  if (states.has('hovered')) return iconButtonTheme.hoverColor;
  return transparent;
}

/** The glyph's colour: the caller's, or the theme's; a disabled button always greys it. */
export function iconButtonColor(color: Argb | undefined, states: InteractionStates): Argb {
  if (states.has('disabled')) return iconButtonTheme.disabledIconColor;
  return color ?? iconButtonTheme.iconColor;
}
