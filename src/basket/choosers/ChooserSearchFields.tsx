import { Field } from 'formik';
import { View } from 'react-native';

import type { CityOption } from '@/basket/choosers/useChooserForm';
import { SelectField } from '@/components/form/SelectField';
import { TextField } from '@/components/form/TextField';
import { ChooserStyles as styles } from './ChooserStyles';

export interface ChooserSearchFieldsProps {
  /** The postal code field's test identifier. */
  zipCodeLabel: string;
  /** The city chosen, shown in the drop-down until another is picked. */
  city: string;
  cityOptions: CityOption[];
  onChangeZipCode: (value: unknown) => void;
  onChangeCity: (value: unknown) => void;
}

/** The postal code and city fields that start a point chooser's searches. */
export function ChooserSearchFields({
  zipCodeLabel,
  city,
  cityOptions,
  onChangeZipCode,
  onChangeCity,
}: ChooserSearchFieldsProps) {
  return (
    <>
      <View style={styles.field}>
        <Field
          name="inputZipCode"
          component={TextField}
          placeholder="Kod pocztowy"
          keyboardType="numeric"
          maxLength={6}
          onChange={onChangeZipCode}
          accessibilityLabel={zipCodeLabel}
        />
      </View>
      <View style={styles.field}>
        <Field
          name="inputCity"
          component={SelectField}
          searchable
          placeholder={city || 'Nazwa miejscowości'}
          options={cityOptions}
          onChange={onChangeCity}
        />
      </View>
    </>
  );
}
