import { Formik, type FormikProps } from 'formik';
import {
  useCallback,
  useLayoutEffect,
  useState,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';
import type { AnyObjectSchema } from 'yup';

export type InputRef = RefObject<ComponentRef<typeof TextInput> | null>;

type FormRef<V> = RefObject<FormikProps<V> | null>;

// The inputs each edit form draws, in drawing order, by the form's reference: the owner's
// submit brings the first refused one into view.
const drawnInputs = new WeakMap<object, Map<string, InputRef>>();

/** The inputs drawn by the edit form behind `formRef`, by field name, in drawing order. */
export function editFormInputs(formRef: object): ReadonlyMap<string, InputRef> | undefined {
  return drawnInputs.get(formRef);
}

/** What the owner of an edit form gives it. */
export interface EditFormProps<V> {
  schema: AnyObjectSchema;
  initialValues: V;
  onSubmit: (values: V) => void;
  formRef: FormRef<V>;
}

export interface EditFormFrameProps<V> extends EditFormProps<V> {
  /** The form takes new initial values as they come (typed text carried in them). */
  enableReinitialize?: boolean;
  /**
   * The fields; `input(name)` is the reference of the input drawn for field `name`, `submit`
   * asks the form to validate and send.
   */
  children: (form: {
    values: V;
    input: (name: string) => InputRef;
    submit: () => void;
  }) => ReactNode;
}

/** The frame of an edit form: the form, its validation and its inputs. */
export function EditForm<V extends object>({
  schema,
  initialValues,
  onSubmit,
  formRef,
  enableReinitialize = false,
  children,
}: EditFormFrameProps<V>) {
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
      enableReinitialize={enableReinitialize}
      onSubmit={onSubmit}
    >
      {({ values, handleSubmit }) => children({ values, input, submit: () => handleSubmit() })}
    </Formik>
  );
}
