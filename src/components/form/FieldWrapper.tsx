import { StyleSheet, View } from 'react-native';

import { ErrorField } from './ErrorField';
import type { FieldWrapperProps } from './fieldTypes';
import { Label } from './Label';

export function FieldWrapper({
  fieldName,
  label = '',
  required = false,
  touched = {},
  errors = {},
  parseHtml = false,
  additionalStyling,
  additionalLabelStyling,
  additionalLabelWrapperStyling,
  children,
}: Partial<FieldWrapperProps> & Pick<FieldWrapperProps, 'fieldName'>) {
  return (
    <View style={[styles.wrapper, additionalStyling]}>
      <Label
        label={label}
        required={required}
        parseHtml={parseHtml}
        additionalStyling={additionalLabelStyling}
        additionalWrapperStyling={additionalLabelWrapperStyling}
      />
      {children}
      <ErrorField fieldName={fieldName} touched={touched} errors={errors} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    marginBottom: 15,
  },
});
