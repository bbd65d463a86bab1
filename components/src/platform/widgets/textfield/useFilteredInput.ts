import { type ComponentRef, type RefObject, useRef } from 'react';
import type { TextInput, TextInputChangeEvent, TextInputSelectionChangeEvent } from 'react-native';

import { caretAfterEdit, showAcceptedEdit } from './editCaret';
import { useFilteredTyping } from './filteredTyping';
import { applyInputFilters, type InputFilter, type TextEditingValue } from './inputFilter';

/** What `useFilteredInput` gives the text input. */
export interface FilteredInput {
  readonly input: RefObject<ComponentRef<typeof TextInput> | null>;
  readonly onChange: (event: TextInputChangeEvent) => void;
  readonly onSelectionChange: (event: TextInputSelectionChangeEvent) => void;
}

/**
 * Change handlers, and the ref to give the input, for a text input whose every edit, typed or
 * pasted, passes `filters` before it is shown or handed to `setText`.
 */
export function useFilteredInput(
  text: string,
  setText: (text: string) => void,
  filters: readonly InputFilter[],
): FilteredInput {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const caret = useRef(text.length);
  const accept = (accepted: TextEditingValue) => {
    caret.current = accepted.caret;
    setText(accepted.text);
  };
  useFilteredTyping(input, filters, accept);
  const onChange = (event: TextInputChangeEvent) => {
    const edited = event.nativeEvent.text;
    const previous: TextEditingValue = { text, caret: Math.min(caret.current, text.length) };
    const accepted = applyInputFilters(
      filters,
      { text: edited, caret: caretAfterEdit(event, edited, previous) },
      previous,
    );
    if (accepted.text !== edited) showAcceptedEdit(event, accepted);
    accept(accepted);
  };
  const onSelectionChange = (event: TextInputSelectionChangeEvent) => {
    caret.current = event.nativeEvent.selection.end;
  };
  return { input, onChange, onSelectionChange };
}
