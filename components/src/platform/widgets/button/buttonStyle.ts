import type { TextStyle } from 'react-native';

import type { Argb } from '../../foundation/color';
import type { InteractionStates, StateDependent } from '../../foundation/interaction/states';
import type { OutlinedShape } from '../../foundation/shape';

/** A width and a height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What a toolkit button lets its user decide per state; anything left out is the default. */
export interface ButtonStyle {
  readonly backgroundColor?: StateDependent<Argb>;
  /** Label colour, and the colour of the press highlight. */
  readonly foregroundColor?: StateDependent<Argb>;
  /** Colour of the leading or only icon; the foreground colour when left out. */
  readonly iconColor?: StateDependent<Argb>;
  readonly overlayColor?: StateDependent<Argb>;
  readonly elevation?: StateDependent<number>;
  /** Label style; the label may set its own properties over it. */
  readonly textStyle?: StateDependent<TextStyle>;
  readonly shape?: StateDependent<OutlinedShape>;
  /** An exact size: it wins over the minimum size and the padding. */
  readonly fixedSize?: StateDependent<Size>;
  readonly iconSize?: StateDependent<number>;
}

/** One state's look, every property resolved. */
export interface ButtonLook {
  readonly backgroundColor: Argb;
  readonly foregroundColor: Argb;
  readonly iconColor: Argb;
  readonly overlayColor: Argb;
  readonly elevation: number;
  readonly textStyle: TextStyle;
  readonly shape: OutlinedShape;
  readonly fixedSize?: Size;
  readonly iconSize: number;
}

/** A kind of button's own defaults, as functions of the state set. */
export interface ButtonDefaults {
  background(states: InteractionStates): Argb;
  foreground(states: InteractionStates): Argb;
  /** The highlight over the surface, derived from the resolved foreground. */
  overlay(foreground: Argb, states: InteractionStates): Argb;
  elevation(states: InteractionStates): number;
  readonly shape: OutlinedShape;
  readonly iconSize: number;
}

/** Resolves a button style for the current states, filling every gap with the kind's defaults. */
export function resolveButtonLook(style: ButtonStyle, defaults: ButtonDefaults, states: InteractionStates): ButtonLook {
  const foregroundColor = style.foregroundColor?.resolve(states) ?? defaults.foreground(states);
  return {
    backgroundColor: style.backgroundColor?.resolve(states) ?? defaults.background(states),
    foregroundColor,
    iconColor: style.iconColor?.resolve(states) ?? foregroundColor,
    overlayColor: style.overlayColor?.resolve(states) ?? defaults.overlay(foregroundColor, states),
    elevation: style.elevation?.resolve(states) ?? defaults.elevation(states),
    textStyle: style.textStyle?.resolve(states) ?? {},
    shape: style.shape?.resolve(states) ?? defaults.shape,
    fixedSize: style.fixedSize?.resolve(states),
    iconSize: style.iconSize?.resolve(states) ?? defaults.iconSize,
  };
}
