import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import type { TextEditingValue } from './inputFilter';

const inputOf = (event: NativeSyntheticEvent<TextInputChangeEventData>) => event.target as unknown as HTMLInputElement;

/** Where the caret stands after an edit, as the browser placed it. */
export function caretAfterEdit(
  event: NativeSyntheticEvent<TextInputChangeEventData>,
  edited: string,
  _previous: TextEditingValue,
): number {
  return inputOf(event).selectionStart ?? edited.length;
}

/**
 * Puts the accepted edit into the input before the browser paints, caret included: a value set
 * later from the component's state would show the dropped characters for a frame and send the
 * caret to the end.
 */
export function showAcceptedEdit(event: NativeSyntheticEvent<TextInputChangeEventData>, accepted: TextEditingValue) {
  const input = inputOf(event);
  if (input.value !== accepted.text) input.value = accepted.text;
  input.setSelectionRange(accepted.caret, accepted.caret);
}
