/*
 * Draws the result part of a chooser's form, either the indicator or a header with radio buttons
 * bound to Formik's `selectedMachine`. It has to sit inside a Formik form, because `Field` takes
 * its state from there.
 */
import { Field } from 'formik';
import { Text, View } from 'react-native';

import { RadioGroupField } from '@/components/form/RadioGroupField';
import type { RadioOption } from '@/components/form/RadioGroupInput';
import { Indicator } from '@/components/Indicator/Indicator';
import { ChooserStyles as styles } from './ChooserStyles';

export interface ChooserOptionsProps {
  header: string;
  options: RadioOption[];
  isPending: boolean;
  onChange: (value: unknown) => void;
}

/** The points a chooser's search found, to pick one; the spinner while none has come. */
export function ChooserOptions({ header, options, isPending, onChange }: ChooserOptionsProps) {
  // The list decides first: options already found stay on screen even while `isPending` is true.
  if (options.length === 0) return <Indicator visibility={isPending} style={styles.indicator} />;
  return (
    <View>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <Field
        name="selectedMachine"
        component={RadioGroupField}
        options={options}
        onChange={onChange}
      />
    </View>
  );
}
