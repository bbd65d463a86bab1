/*
 * Draws a snackbar's action as a flat pressable label and shades its background from the
 * interaction states. `useInteractionStates` supplies both the state set and the handlers that
 * feed it; each render turns that set into one overlay through `actionOverlay`. Focus changes go
 * two ways, to those handlers and to the owner through `onFocusChange`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { type Argb, toPlatformColor, withOpacity } from '../color';
import type { InteractionStates } from '../interaction/states';
import { useInteractionStates } from '../interaction/useInteractionStates';
import { PlainText } from '../text/PlainText';
import { platformTextStyles } from '../theme';

const overlayOpacity = { hovered: 0.04, focused: 0.12, pressed: 0.12 } as const;

/** The flat button's highlight: its text colour, faint on hover, stronger on focus and press. */
export function actionOverlay(textColor: Argb, states: InteractionStates): Argb {
  // Tested from press down to hover, so one state wins and the opacities never add up: a button
  // both hovered and focused gets 0.12, not 0.16.
  if (states.has('pressed')) return withOpacity(textColor, overlayOpacity.pressed);
  if (states.has('focused')) return withOpacity(textColor, overlayOpacity.focused);
  if (states.has('hovered')) return withOpacity(textColor, overlayOpacity.hovered);
  return 0x00000000;
}

interface SnackbarActionButtonProps {
  readonly label: string;
  readonly textColor: Argb;
  readonly onPress: () => void;
  /** Told when keyboard or pointer focus enters and leaves the button. */
  readonly onFocusChange: (focused: boolean) => void;
  readonly testID: string;
}

/** A snackbar's action: a flat text button in the action's colour. */
export function SnackbarActionButton({ label, textColor, onPress, onFocusChange, testID }: SnackbarActionButtonProps) {
  const { states, handlers } = useInteractionStates(false);
  return (
    <Pressable
      {...handlers}
      onFocus={(event) => {
        // These props come after the spread and so replace the hook's own `onFocus`; without this
        // call the hook would miss the focus.
        handlers.onFocus?.(event);
        onFocusChange(true);
      }}
      onBlur={(event) => {
        handlers.onBlur?.(event);
        onFocusChange(false);
      }}
      onPress={onPress}
      role="button"
      testID={testID}
      style={[styles.button, { backgroundColor: toPlatformColor(actionOverlay(textColor, states)) }]}
    >
      <PlainText style={[platformTextStyles.buttonLabel, { color: toPlatformColor(textColor) }]}>{label}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
