import { getIn } from 'formik';

import { ErrorFieldWrapper } from './ErrorFieldWrapper';

interface ErrorFieldProps {
  fieldName: string;
  touched?: object;
  errors?: object;
}

// Dotted names are looked up along their path in both records.
export function ErrorField({ fieldName, touched = {}, errors = {} }: ErrorFieldProps) {
  const isTouched: unknown = getIn(touched, fieldName);
  const error: unknown = getIn(errors, fieldName);
  // A group's errors are a nested record, which is not a text to show.
  if (!isTouched || !error || typeof error !== 'string') return null;
  return <ErrorFieldWrapper message={error} />;
}
