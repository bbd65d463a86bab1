import { argb } from '../../foundation/color';
import type { InteractionStates } from '../../foundation/interaction/states';
import { platformTheme } from '../theme';
import { type ButtonDefaults, type ButtonLook, type ButtonStyle, resolveButtonLook } from './buttonStyle';
import { overlayFor } from './overlay';

/** What a flat text button lets its user decide; anything left out is the toolkit's default. */
export type TextButtonStyle = ButtonStyle;

const theme = platformTheme.textButton;

/** A flat text button: no fill and no shadow, a label in the primary colour. */
export const textButtonDefaults: ButtonDefaults = {
  background: () => argb(0x00000000),
  foreground: (states) => (states.has('disabled') ? theme.disabledForeground : platformTheme.primary),
  overlay: (foreground, states) => overlayFor(foreground, states, theme.overlayOpacity),
  elevation: () => 0,
  shape: { kind: 'roundedRectangle', radius: theme.radius },
  iconSize: theme.iconSize,
};

/** Resolves a text button style for the current states, filling every gap with the defaults. */
export function resolveTextButtonLook(style: TextButtonStyle, states: InteractionStates): ButtonLook {
  return resolveButtonLook(style, textButtonDefaults, states);
}
