import type { FormikErrors, FormikProps } from 'formik';
import { useCallback, type RefObject } from 'react';

import { editFormInputs } from './EditForm';

export const UNEXPECTED_FORM_ERROR = 'Wystąpił nieoczekiwany błąd.';

/** The names of the failing fields, nested ones as paths ("address.city"). */
export function errorPaths(errors: unknown, prefix = ''): string[] {
  if (typeof errors === 'string') return prefix ? [prefix] : [];
  if (!errors || typeof errors !== 'object') return [];
  return Object.entries(errors).flatMap(([key, value]) =>
    errorPaths(value, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * The popup's "Zapisz": submits the edit form, which sends only when its validation passes.
 * A refused submit always shows why: the messages under the fields, the first refused input
 * focused (which brings it into view), and, when no drawn input holds a refused value (a
 * rule on a field no input shows), the error line above the form.
 */
export function useEditFormSubmit<V>(
  formRef: RefObject<FormikProps<V> | null>,
  setError: (message: string | undefined) => void,
) {
  return useCallback(async () => {
    const form = formRef.current;
    if (!form) return;
    let errors: FormikErrors<V>;
    try {
      errors = await form.validateForm();
    } catch {
      errors = {};
    }
    await form.submitForm().catch(() => undefined);
    const refused = errorPaths(errors);
    if (!refused.length) return;
    const inputs = editFormInputs(formRef);
    const first = inputs
      ? [...inputs].find(([name, ref]) => ref.current && refused.includes(name))
      : undefined;
    if (first) first[1].current?.focus();
    else setError(UNEXPECTED_FORM_ERROR);
  }, [formRef, setError]);
}
