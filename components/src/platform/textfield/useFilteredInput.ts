/*
 * Runs each edit of a text input through the filters along with the text and caret that stood
 * before it. The caret lives in a ref, so moving it causes no render.
 */
import { useRef } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData, TextInputSelectionChangeEventData } from 'react-native';

import { caretAfterEdit, showAcceptedEdit } from './editCaret';
import { applyInputFilters, type InputFilter, type TextEditingValue } from './inputFilter';

/**
 * Change handlers for a text input whose every edit, typed or pasted, passes `filters` before
 * it is shown or handed to `setText`.
 */
export function useFilteredInput(text: string, setText: (text: string) => void, filters: readonly InputFilter[]) {
  const caret = useRef(text.length);
  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const edited = event.nativeEvent.text;
    // The remembered caret may exceed a text since shortened elsewhere: 5 against 'abc' becomes 3.
    const previous: TextEditingValue = { text, caret: Math.min(caret.current, text.length) };
    const accepted = applyInputFilters(
      filters,
      { text: edited, caret: caretAfterEdit(event, edited, previous) },
      previous,
    );
    // Goes ahead of `setText`, so the input already holds the filtered text when state changes.
    if (accepted.text !== edited) showAcceptedEdit(event, accepted);
    caret.current = accepted.caret;
    setText(accepted.text);
  };
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // A selected range counts by its end: 2 to 5 stores 5.
    caret.current = event.nativeEvent.selection.end;
  };
  return { onChange, onSelectionChange };
}
