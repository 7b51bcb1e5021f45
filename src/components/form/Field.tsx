import { useCallback, useMemo, type ComponentType } from 'react';

import { htmlToPlainText } from '@/utils/htmlToPlainText';
import { FieldWrapper } from './FieldWrapper';
import type { FieldInputProps, FieldProps, FieldWrapperProps } from './fieldTypes';

const keepValue = (value: unknown): unknown => value;
const doNothing = (): void => undefined;
const EMPTY_RECORD = {};

// Makes a form field type of an input and a wrapper; the result is what forms give to Formik's <Field component>.
export function Field<P extends object>(
  Input: ComponentType<FieldInputProps & P>,
  Wrapper: ComponentType<FieldWrapperProps> = FieldWrapper,
): ComponentType<FieldProps & P> {
  function FormField(props: FieldProps & P) {
    const {
      field,
      form,
      label = '',
      required = false,
      parseHtml = false,
      disabled = false,
      filter = keepValue,
      onChange = doNothing,
      onBlur = doNothing,
      additionalFieldStyling,
      additionalWrapperStyling,
      additionalLabelStyling,
      additionalLabelWrapperStyling,
      additionalLabelContent = '',
      toggleLabelCollapsed = '',
      hideShowPassword = false,
      passwordChecker = false,
      // Formik adds it for web forms; a native input has no use for it.
      className: _className,
      ...passThrough
    } = props as FieldProps & P & { className?: unknown };
    const { name, value } = field;
    const { setFieldValue, setFieldTouched } = form;

    const fieldOnChange = useCallback(
      (raw: unknown) => {
        const stored = filter(raw);
        setFieldValue(name, stored);
        onChange(stored);
      },
      [filter, name, onChange, setFieldValue],
    );

    const fieldOnBlur = useCallback(() => {
      setFieldTouched(name, true);
      onBlur(name);
    }, [name, onBlur, setFieldTouched]);

    const accessibleName = useMemo(
      () => (parseHtml ? htmlToPlainText(label) : label),
      [label, parseHtml],
    );

    const binding = useMemo(
      () => ({ name, value, onChange: fieldOnChange, onBlur: fieldOnBlur }),
      [name, value, fieldOnChange, fieldOnBlur],
    );

    return (
      <Wrapper
        fieldName={name}
        label={label}
        required={required}
        touched={form.touched ?? EMPTY_RECORD}
        errors={form.errors ?? EMPTY_RECORD}
        fieldValue={value}
        fieldOnChange={fieldOnChange}
        disabled={disabled}
        parseHtml={parseHtml}
        additionalStyling={additionalWrapperStyling}
        additionalLabelStyling={additionalLabelStyling}
        additionalLabelWrapperStyling={additionalLabelWrapperStyling}
        additionalLabelContent={additionalLabelContent}
        toggleLabelCollapsed={toggleLabelCollapsed}
      >
        <Input
          {...(passThrough as unknown as P)}
          field={binding}
          additionalStyling={additionalFieldStyling}
          disabled={disabled}
          hideShowPassword={hideShowPassword}
          passwordChecker={passwordChecker}
          accessibleName={accessibleName}
        />
      </Wrapper>
    );
  }
  FormField.displayName = `Field(${Input.displayName ?? Input.name ?? 'Input'})`;
  return FormField;
}
