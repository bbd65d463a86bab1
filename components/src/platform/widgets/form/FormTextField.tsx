import { OutlinedTextField, type OutlinedTextFieldProps } from '../textfield/OutlinedTextField';
import { type FieldValidator, useFormField } from './useFormField';

export interface FormTextFieldProps extends Omit<
  OutlinedTextFieldProps,
  'text' | 'onChangeText' | 'error' | 'errorRevision'
> {
  /** Run when the enclosing form validates; a returned message shows under the field. */
  readonly validator?: FieldValidator;
}

/**
 * An outlined text field that takes part in the enclosing form's validation. The form keeps its
 * text and its last error, so both outlive any rebuild of the field.
 */
export function FormTextField({ validator, ...field }: FormTextFieldProps) {
  const { text, setText, error, errorRevision } = useFormField(validator);
  return (
    <OutlinedTextField {...field} text={text} onChangeText={setText} error={error} errorRevision={errorRevision} />
  );
}
