import type { TextInputChangeEvent } from 'react-native';

import type { TextEditingValue } from './inputFilter';

const inputOf = (event: TextInputChangeEvent) => event.target as unknown as HTMLInputElement;

/** Where the caret stands after an edit, as the browser placed it. */
export function caretAfterEdit(event: TextInputChangeEvent, edited: string, _previous: TextEditingValue): number {
  return inputOf(event).selectionStart ?? edited.length;
}

/**
 * Puts the accepted edit into the input before the browser paints, caret included: a value set
 * later from the component's state would show the dropped characters for a frame and send the
 * caret to the end.
 */
export function showAcceptedEdit(event: TextInputChangeEvent, accepted: TextEditingValue) {
  const input = inputOf(event);
  if (input.value !== accepted.text) input.value = accepted.text;
  input.setSelectionRange(accepted.caret, accepted.caret);
}
