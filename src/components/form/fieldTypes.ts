import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// What the form state hands to a field: Formik's `field` and `form` records, as far as the kit reads them.
export interface FieldBinding {
  name: string;
  value?: unknown;
}

export interface FormHandle {
  touched: object;
  errors: object;
  setFieldValue(name: string, value: unknown): unknown;
  setFieldTouched(name: string, touched: boolean): unknown;
}

// The binding an input gets from the adapter.
export interface InputBinding {
  name: string;
  value: unknown;
  onChange: (raw: unknown) => void;
  onBlur: () => void;
}

export interface FieldInputProps {
  field: InputBinding;
  additionalStyling?: StyleProp<TextStyle>;
  disabled: boolean;
  hideShowPassword: boolean;
  passwordChecker: boolean;
  /** The label's words, naming a control that draws no text of its own (checkbox, switch). */
  accessibleName?: string;
}

export interface FieldWrapperProps {
  fieldName: string;
  label: string;
  required: boolean;
  touched: object;
  errors: object;
  fieldValue: unknown;
  fieldOnChange: (raw: unknown) => void;
  disabled: boolean;
  parseHtml: boolean;
  additionalStyling?: StyleProp<ViewStyle>;
  additionalLabelStyling?: StyleProp<TextStyle>;
  additionalLabelWrapperStyling?: StyleProp<ViewStyle>;
  additionalLabelContent: string;
  toggleLabelCollapsed: string;
  children?: ReactNode;
}

// Method signatures on purpose: callers pass handlers of their own value types.
export interface FieldProps {
  field: FieldBinding;
  form: FormHandle;
  label?: string;
  required?: boolean;
  parseHtml?: boolean;
  disabled?: boolean;
  filter?(value: unknown): unknown;
  onChange?(value: unknown): void;
  onBlur?(name: string): void;
  additionalFieldStyling?: StyleProp<TextStyle>;
  additionalWrapperStyling?: StyleProp<ViewStyle>;
  additionalLabelStyling?: StyleProp<TextStyle>;
  additionalLabelWrapperStyling?: StyleProp<ViewStyle>;
  additionalLabelContent?: string;
  toggleLabelCollapsed?: string;
  hideShowPassword?: boolean;
  passwordChecker?: boolean;
}
