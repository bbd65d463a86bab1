import { type ComponentRef, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { applyInputFilters, type InputFilter, type TextEditingValue } from './inputFilter';

/** The text a typing or pasting edit puts in, or nothing for edits left to the browser. */
function insertedText(event: InputEvent): string | undefined {
  if (event.inputType === 'insertText') return event.data ?? undefined;
  if (event.inputType === 'insertFromPaste') return event.data ?? event.dataTransfer?.getData('text/plain');
  return undefined;
}

/** The one stretch in which `accepted` differs from `text`, found from both ends. */
function changedStretch(text: string, accepted: string): { start: number; end: number; replacement: string } {
  let start = 0;
  const shorter = Math.min(text.length, accepted.length);
  while (start < shorter && text[start] === accepted[start]) start++;
  let fromEnd = 0;
  while (fromEnd < shorter - start && text[text.length - 1 - fromEnd] === accepted[accepted.length - 1 - fromEnd]) {
    fromEnd++;
  }
  return { start, end: text.length - fromEnd, replacement: accepted.slice(start, accepted.length - fromEnd) };
}

/**
 * Edits the input as the browser would have had the accepted text been typed: the browser keeps
 * it in its undo history as one step, which a value set from script would wipe out.
 */
function editAsTyped(input: HTMLInputElement, accepted: TextEditingValue): boolean {
  if (input.value !== accepted.text) {
    const { start, end, replacement } = changedStretch(input.value, accepted.text);
    input.setSelectionRange(start, end);
    const edited =
      replacement === ''
        ? document.execCommand('delete', false)
        : document.execCommand('insertText', false, replacement);
    if (!edited || input.value !== accepted.text) return false;
  }
  // Only a caret that moves is set: setting it anew would end the browser's run of typing, which
  // it undoes as one step.
  if (input.selectionStart !== accepted.caret || input.selectionEnd !== accepted.caret) {
    input.setSelectionRange(accepted.caret, accepted.caret);
  }
  return true;
}

/**
 * Filters typing and pasting before the browser applies them. An edit the filters leave as it is
 * stays the browser's own; one they change is replaced by what they accept, made as a typed edit,
 * so that Ctrl+Z and Ctrl+Shift+Z (or Ctrl+Y) undo and redo it as one step, as any other. Should
 * the browser refuse, the accepted text is set directly, as the change handler would have.
 */
export function useFilteredTyping(
  input: RefObject<ComponentRef<typeof TextInput> | null>,
  filters: readonly InputFilter[],
  accept: (accepted: TextEditingValue) => void,
): void {
  const latest = useRef({ filters, accept });
  useLayoutEffect(() => {
    latest.current = { filters, accept };
  });
  useEffect(() => {
    const element = input.current as unknown as HTMLInputElement | null;
    if (element === null) return;
    const onBeforeInput = (event: InputEvent) => {
      const inserted = insertedText(event);
      if (inserted === undefined || !event.cancelable) return;
      const { value } = element;
      const start = element.selectionStart ?? value.length;
      const end = element.selectionEnd ?? start;
      const edit = { text: value.slice(0, start) + inserted + value.slice(end), caret: start + inserted.length };
      const accepted = applyInputFilters(latest.current.filters, edit, { text: value, caret: end });
      if (accepted.text === edit.text && accepted.caret === edit.caret) return;
      event.preventDefault();
      if (editAsTyped(element, accepted)) return;
      element.value = accepted.text;
      element.setSelectionRange(accepted.caret, accepted.caret);
      latest.current.accept(accepted);
    };
    element.addEventListener('beforeinput', onBeforeInput);
    return () => element.removeEventListener('beforeinput', onBeforeInput);
  }, [input]);
}
