/*
 * Puts the store name filter in one bordered row, with a clear button that appears while there is
 * text. The typed text belongs to the surrounding Formik form, so this must be rendered inside
 * one; the callbacks tell the caller about changes.
 */
import { Field as FormikField } from 'formik';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { calendarStoresListStyles as styles } from './calendarStoresListStyles';

export interface CalendarStoresListFilterProps {
  /**
   * Needed just to decide whether the clear button shows. The field takes its own value from the
   * form, under the name inputShop.
   */
  inputShop: string;
  onInputClear: () => void;
  /**
   * Gets a string in every case: a value of another type from the field is passed on as ''.
   */
  onChangeStoresInput: (text: string) => void;
}

export function CalendarStoresListFilter({
  inputShop,
  onInputClear,
  onChangeStoresInput,
}: CalendarStoresListFilterProps) {
  return (
    <View style={styles.filter}>
      <View style={styles.filterField}>
        <FormikField
          name="inputShop"
          component={TextField}
          placeholder="Szukaj"
          autoCorrect={false}
          onChange={(text: unknown) => onChangeStoresInput(typeof text === 'string' ? text : '')}
          additionalWrapperStyling={styles.filterField}
          additionalFieldStyling={styles.filterInput}
          {...getIdentifier('calendarStores', 'filter')}
        />
      </View>
      {inputShop ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Wyczyść"
          onPress={onInputClear}
          style={styles.clear}
        >
          <Icon name="close" size={24} color={styleVariables.grey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
