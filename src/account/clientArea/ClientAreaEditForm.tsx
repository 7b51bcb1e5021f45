import { Formik, type FormikProps } from 'formik';
import { useCallback, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { InputRef } from './ClientAreaCustomerAddressEditForm';

type FormRef<V> = RefObject<FormikProps<V> | null>;

// The inputs each edit form draws, in drawing order, by the form's reference: the owner's
// submit brings the first refused one into view.
const drawnInputs = new WeakMap<object, Map<string, InputRef>>();

/** The inputs drawn by the edit form behind `formRef`, by field name, in drawing order. */
export function editFormInputs(formRef: object): ReadonlyMap<string, InputRef> | undefined {
  return drawnInputs.get(formRef);
}

export interface ClientAreaEditFormProps<V> {
  schema: AnyObjectSchema;
  initialValues: V;
  onSubmit: (values: V) => void;
  formRef: FormRef<V>;
  /** The fields; `input(name)` is the reference of the input drawn for field `name`. */
  children: (form: { values: V; input: (name: string) => InputRef }) => ReactNode;
}

/** The frame of a client area edit form: the form, its validation and its inputs. */
export function ClientAreaEditForm<V extends object>({
  schema,
  initialValues,
  onSubmit,
  formRef,
  children,
}: ClientAreaEditFormProps<V>) {
  const [inputs] = useState(() => new Map<string, InputRef>());
  useLayoutEffect(() => {
    drawnInputs.set(formRef, inputs);
  }, [formRef, inputs]);
  const input = useCallback(
    (name: string) => {
      let ref = inputs.get(name);
      if (!ref) {
        ref = { current: null };
        inputs.set(name, ref);
      }
      return ref;
    },
    [inputs],
  );
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {({ values }) => children({ values, input })}
    </Formik>
  );
}
