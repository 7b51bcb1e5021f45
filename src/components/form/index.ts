export { AgreementField } from './AgreementField';
export { AgreementFieldWrapper } from './AgreementFieldWrapper';
export { Checkbox } from './Checkbox';
export { CheckboxField } from './CheckboxField';
export { CheckboxFieldWrapper } from './CheckboxFieldWrapper';
export { CustomCheckbox } from './CustomCheckbox';
export { ErrorField } from './ErrorField';
export { ErrorFieldWrapper } from './ErrorFieldWrapper';
export { Field } from './Field';
export { FieldWrapper } from './FieldWrapper';
export type {
  FieldBinding,
  FieldInputProps,
  FieldProps,
  FieldWrapperProps,
  FormHandle,
} from './fieldTypes';
export { HtmlParser } from './HtmlParser';
export { Label } from './Label';
export { PasswordStrengthChecker } from './PasswordStrengthChecker';
export { ProcessingButton } from './ProcessingButton';
export { Radio } from './Radio';
export { RadioGroupField } from './RadioGroupField';
export { SelectField } from './SelectField';
export { SubmitButton } from './SubmitButton';
export { SwitchField } from './SwitchField';
export { TextAreaField } from './TextAreaField';
export { TextField } from './TextField';
