import type { ComponentRef, RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { InputFilter, TextEditingValue } from './inputFilter';

/**
 * On the web, puts filtered typing and pasting into the input as the browser's own edits. Native
 * inputs take every edit through the change handler, which filters it there.
 */
export function useFilteredTyping(
  _input: RefObject<ComponentRef<typeof TextInput> | null>,
  _filters: readonly InputFilter[],
  _accept: (accepted: TextEditingValue) => void,
): void {}
