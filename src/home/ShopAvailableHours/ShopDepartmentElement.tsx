/*
 * Draws one department: its name after a fixed prefix, then a row for each working day in the
 * order given.
 */
import { Text, View } from 'react-native';

import type { ShopHoursStyles, ShopWorkingDay } from './shopHoursTypes';
import { shopHoursStyles as styles } from './shopHoursStyles';
import { ShopWorkingDayElement } from './ShopWorkingDayElement';

export interface ShopDepartmentElementProps {
  name?: string;
  workingDays: ShopWorkingDay[];
  propsStyles?: ShopHoursStyles;
}

export function ShopDepartmentElement({
  name = '',
  workingDays,
  propsStyles = {},
}: ShopDepartmentElementProps) {
  // The name is nested in the prefix's Text, so it inherits that size and colour and its own style
  // only needs to add the bold font.
  return (
    <View style={[styles.shopDepartment, propsStyles.shopDepartment]}>
      <Text style={[styles.shopDepartmentNamePrefix, propsStyles.shopDepartmentNamePrefix]}>
        {'Godziny otwarcia: '}
        <Text style={[styles.shopDepartmentName, propsStyles.shopDepartmentName]}>{name}</Text>
      </Text>
      {workingDays.map((day, index) => (
        <ShopWorkingDayElement key={index} day={day} index={index} propsStyles={propsStyles} />
      ))}
    </View>
  );
}
