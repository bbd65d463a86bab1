import type { Argb } from '../../foundation/color';
import type { InteractionStates, StateDependent } from '../../foundation/interaction/states';
import type { OutlinedShape } from '../../foundation/shape';
import { platformTheme } from '../theme';
import { type ButtonDefaults, type ButtonLook, type ButtonStyle, resolveButtonLook } from './buttonStyle';
import { overlayFor } from './overlay';

/** What a raised button lets its user decide; anything left out is the toolkit's default. */
export type RaisedButtonStyle = ButtonStyle;

/** One state's look of a raised button, every property resolved. */
export type RaisedButtonLook = ButtonLook;

const theme = platformTheme.raisedButton;
const lift = platformTheme.raisedLift;

/** A resting elevation that lifts while hovered, focused or pressed, and lies flat when disabled. */
export function liftedElevation(resting: number): StateDependent<number> {
  return {
    resolve(states: InteractionStates) {
      if (states.has('disabled')) return theme.elevation.disabled;
      if (states.has('pressed')) return resting + lift.pressed;
      if (states.has('focused')) return resting + lift.focused;
      if (states.has('hovered')) return resting + lift.hovered;
      return resting;
    },
  };
}

const defaultElevation = liftedElevation(theme.elevation.normal);

export const raisedButtonDefaults: ButtonDefaults = {
  background: (states) => (states.has('disabled') ? theme.disabledBackground : platformTheme.primary),
  foreground: (states) => (states.has('disabled') ? theme.disabledForeground : platformTheme.onPrimary),
  overlay: (foreground, states) => overlayFor(foreground, states, theme.overlayOpacity),
  elevation: (states) => defaultElevation.resolve(states),
  shape: { kind: 'roundedRectangle', radius: theme.radius } satisfies OutlinedShape,
  iconSize: theme.iconSize,
};

/** Resolves a raised button style for the current states, filling every gap with the defaults. */
export function resolveRaisedButtonLook(style: RaisedButtonStyle, states: InteractionStates): RaisedButtonLook {
  return resolveButtonLook(style, raisedButtonDefaults, states);
}

/** What `raisedButtonStyleFrom` builds a raised button's style from. */
export interface RaisedButtonStyleOptions {
  /** The fill while enabled. */
  readonly backgroundColor: Argb;
  /** Label, icon and highlight colour while enabled. */
  readonly foregroundColor: Argb;
  /** Elevation at rest; it lifts a little while touched. */
  readonly elevation?: number;
  readonly shape?: OutlinedShape;
}

/**
 * A raised button style from plain values: the given colours while enabled, the toolkit's
 * disabled look otherwise.
 */
export function raisedButtonStyleFrom({
  backgroundColor,
  foregroundColor,
  elevation = theme.elevation.normal,
  shape,
}: RaisedButtonStyleOptions): RaisedButtonStyle {
  const whenEnabled = (value: Argb, disabled: Argb): StateDependent<Argb> => ({
    resolve: (states) => (states.has('disabled') ? disabled : value),
  });
  return {
    backgroundColor: whenEnabled(backgroundColor, theme.disabledBackground),
    foregroundColor: whenEnabled(foregroundColor, theme.disabledForeground),
    elevation: liftedElevation(elevation),
    shape: shape === undefined ? undefined : { resolve: () => shape },
  };
}
