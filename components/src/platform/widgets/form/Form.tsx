import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';

import type { FormKey } from './formKey';

export interface FormProps {
  /** The key through which the form is asked to validate. */
  readonly formKey: FormKey;
  /** The form's content; every form field within takes part in its validation. */
  readonly children: ReactNode;
}

/** Groups form fields under one key, so they can be validated together. */
export function Form({ formKey, children }: FormProps) {
  return <FormProvider {...formKey.state}>{children}</FormProvider>;
}
