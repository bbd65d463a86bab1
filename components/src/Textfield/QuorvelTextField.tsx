import type { ReactElement } from 'react';

import { ColorHelper, type QuorvelColor } from '../Core/Color';
import { UrbanistFont } from '../Core/Typography';
import { FormTextField } from '../platform/widgets/form/FormTextField';
import type { FieldValidator } from '../platform/widgets/form/useFormField';
import type { InputFilter } from '../platform/widgets/textfield/inputFilter';
import type { QuorvelTextProps } from '../Text/QuorvelText';
import { usePaintedTextStyle } from '../Text/usePaintedTextStyle';
import { errorColor, textFieldOutlines, textFieldRadius } from './styles';

export interface QuorvelTextFieldProps {
  /** Colour of the label and the entered text; the outlines keep their own colours. */
  readonly color: QuorvelColor;
  /** A `QuorvelText` in front of the entered text, shown while the label floats. */
  readonly prefix?: ReactElement<QuorvelTextProps>;
  /** The field's label, and its accessible name. */
  readonly label?: string;
  /** Run when the enclosing form validates: a message to show under the field, or nothing. */
  readonly validator?: FieldValidator;
  /** Applied in order to every edit, typed or pasted, before the field shows it. */
  readonly inputFilters?: readonly InputFilter[];
  /** A disabled field keeps its text, cannot be edited and draws the disabled outline. */
  readonly enabled?: boolean;
  /** Root of the test handles: `textfield-input`, `textfield-outline`, `textfield-error`, ... */
  readonly testID?: string;
}

/**
 * The design system's single-line form field: an outline with 12 corners whose colour and width
 * show its state, the label and text in `mobile_text_m_medium`, errors in `red500` under it.
 * Its text and error live in the enclosing form; autocorrection is off.
 */
export function QuorvelTextField({
  color,
  prefix,
  label,
  validator,
  inputFilters = [],
  enabled = true,
  testID = 'textfield',
}: QuorvelTextFieldProps) {
  const colors = new ColorHelper();
  const textStyle = usePaintedTextStyle(UrbanistFont.mobile_text_m_medium, colors.getColor(color));
  const errorStyle = usePaintedTextStyle(UrbanistFont.mobile_text_m_medium, colors.getColor(errorColor));
  return (
    <FormTextField
      testID={testID}
      label={label}
      labelStyle={textStyle}
      textStyle={textStyle}
      errorStyle={errorStyle}
      prefix={prefix}
      outlines={textFieldOutlines}
      radius={textFieldRadius}
      validator={validator}
      inputFilters={inputFilters}
      enabled={enabled}
      autoCorrect={false}
    />
  );
}
