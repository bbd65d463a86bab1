import type { TextInputChangeEvent } from 'react-native';

import type { TextEditingValue } from './inputFilter';

/**
 * Where the caret stands after an edit. Android and iOS report the selection only after the
 * change, so it is taken as moved by the edit's growth, which is exact for typing and pasting.
 */
export function caretAfterEdit(_event: TextInputChangeEvent, edited: string, previous: TextEditingValue): number {
  return Math.min(edited.length, Math.max(0, previous.caret + edited.length - previous.text.length));
}

/** Shows the accepted edit at once; the native input takes it from the next value it is given. */
export function showAcceptedEdit(_event: TextInputChangeEvent, _accepted: TextEditingValue) {}
