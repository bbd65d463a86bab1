import { useCallback, useId, useLayoutEffect, useRef, useState } from 'react';
import { type FieldValues, useController, useForm, useFormContext } from 'react-hook-form';

/** Decides whether a field's text is acceptable: a message to show, or nothing. */
export type FieldValidator = (text: string) => string | undefined;

export interface FormFieldState {
  readonly text: string;
  readonly setText: (text: string) => void;
  /** The message of the last validation; absent when it passed or none has run. */
  readonly error: string | undefined;
  /** Counts the validations that changed the error, the same message shown again included. */
  readonly errorRevision: number;
}

/**
 * A text field's place in the enclosing form: the entered text and the last error live in the
 * form, so they survive any rebuild of the field. Outside a form the field keeps its text in a
 * form of its own that nothing validates.
 */
export function useFormField(validator: FieldValidator | undefined): FormFieldState {
  const name = useId();
  const ownForm = useForm<FieldValues>();
  const control = useFormContext<FieldValues>()?.control ?? ownForm.control;
  // The form keeps the first rules it sees; the latest validator is read at validation time.
  const latestValidator = useRef(validator);
  useLayoutEffect(() => {
    latestValidator.current = validator;
  });
  const validate = useCallback((text: string) => latestValidator.current?.(text ?? '') ?? true, []);
  const { field, fieldState } = useController({ name, control, defaultValue: '', rules: { validate } });
  // The form makes a new error for every validation that fails, even with the same message.
  const [seen, setSeen] = useState({ error: fieldState.error, revision: 0 });
  if (seen.error !== fieldState.error) setSeen({ error: fieldState.error, revision: seen.revision + 1 });
  return {
    text: field.value as string,
    setText: field.onChange,
    error: fieldState.error?.message,
    errorRevision: seen.revision,
  };
}
