/*
 * Turns a raised button's optional per-state style and its current interaction states into one
 * finished look. Each property is settled on its own: the caller's value for these states wins,
 * and a property left out, or one that resolves to null or undefined, falls back to the theme.
 * Nothing is kept between calls, so the look follows the states only as the button resolves it
 * again on a render.
 */
import type { TextStyle } from 'react-native';

import { type Argb, withOpacity } from '../color';
import type { InteractionStates, StateDependent } from '../interaction/states';
import type { OutlinedShape } from '../shape';
import { platformTheme } from '../theme';

/** What a raised button lets its user decide; anything left out is the toolkit's default. */
export interface RaisedButtonStyle {
  readonly backgroundColor?: StateDependent<Argb>;
  readonly foregroundColor?: StateDependent<Argb>;
  readonly overlayColor?: StateDependent<Argb>;
  readonly elevation?: StateDependent<number>;
  readonly textStyle?: StateDependent<TextStyle>;
  readonly shape?: StateDependent<OutlinedShape>;
}

/** One state's look, every property resolved. */
export interface RaisedButtonLook {
  readonly backgroundColor: Argb;
  readonly foregroundColor: Argb;
  readonly overlayColor: Argb;
  readonly elevation: number;
  readonly textStyle: TextStyle;
  readonly shape: OutlinedShape;
}

const theme = platformTheme.raisedButton;
/**
 * With alpha 0 this becomes `rgba(0, 0, 0, 0)`, so the overlay paints nothing.
 */
const transparent: Argb = 0x00000000;

function defaultBackground(states: InteractionStates): Argb {
  return states.has('disabled') ? theme.disabledBackground : platformTheme.primary;
}

function defaultForeground(states: InteractionStates): Argb {
  return states.has('disabled') ? theme.disabledForeground : platformTheme.onPrimary;
}

/** The toolkit's highlight: the foreground colour, faint on hover, stronger on focus and press. */
function overlayFor(foreground: Argb, states: InteractionStates): Argb {
  // The order decides when several states hold at once: a button both hovered and pressed gets the
  // pressed opacity.
  if (states.has('pressed')) return withOpacity(foreground, theme.overlayOpacity.pressed);
  if (states.has('focused')) return withOpacity(foreground, theme.overlayOpacity.focused);
  if (states.has('hovered')) return withOpacity(foreground, theme.overlayOpacity.hovered);
  return transparent;
}

function defaultElevation(states: InteractionStates): number {
  const { elevation } = theme;
  // Tested first, so disabled wins over a hover, focus or press that is in the set too.
  if (states.has('disabled')) return elevation.disabled;
  if (states.has('pressed')) return elevation.pressed;
  if (states.has('focused')) return elevation.focused;
  if (states.has('hovered')) return elevation.hovered;
  return elevation.normal;
}

const defaultShape: OutlinedShape = { kind: 'roundedRectangle', radius: theme.radius };

/** Resolves a button style for the current states, filling every gap with the defaults. */
export function resolveRaisedButtonLook(style: RaisedButtonStyle, states: InteractionStates): RaisedButtonLook {
  // Settled before the rest because the default overlay is tinted from it, so a caller's own
  // foreground colours the highlight as well. `??` keeps a resolved 0, be it a transparent colour
  // or a flat elevation.
  const foregroundColor = style.foregroundColor?.resolve(states) ?? defaultForeground(states);
  return {
    backgroundColor: style.backgroundColor?.resolve(states) ?? defaultBackground(states),
    foregroundColor,
    overlayColor: style.overlayColor?.resolve(states) ?? overlayFor(foregroundColor, states),
    elevation: style.elevation?.resolve(states) ?? defaultElevation(states),
    textStyle: style.textStyle?.resolve(states) ?? {},
    shape: style.shape?.resolve(states) ?? defaultShape,
  };
}
