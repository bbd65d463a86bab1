import { type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';

/** Finds a form's state from outside the form: what a "Save" button asks to validate. */
export interface FormKey {
  /** Runs every field's validator; each field shows its message until the next validation. */
  validate(): Promise<boolean>;
  /** The form's state, for the `Form` that the key belongs to. */
  readonly state: UseFormReturn<FieldValues>;
}

/**
 * A new form key, kept for as long as the calling view is mounted. The form validates only
 * when asked: neither typing nor leaving a field validates, before or after a validation.
 */
export function useFormKey(): FormKey {
  const state = useForm<FieldValues>({ mode: 'onSubmit', reValidateMode: 'onSubmit', shouldFocusError: false });
  return { state, validate: () => state.trigger() };
}
