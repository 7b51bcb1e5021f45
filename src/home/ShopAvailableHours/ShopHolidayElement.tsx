/*
 * Draws one holiday as a row: its date and weekday on the left, its name on the right.
 */
import { Text, View } from 'react-native';

import { dateFromMilliseconds } from '@/services/formatters/dateFromMilliseconds';
import type { ShopHoliday, ShopHoursStyles } from './shopHoursTypes';
import { shopHoursStyles as styles } from './shopHoursStyles';
import { text } from '@/utils/text';

export interface ShopHolidayElementProps {
  day: ShopHoliday;
  propsStyles?: ShopHoursStyles;
}

export function ShopHolidayElement({ day, propsStyles = {} }: ShopHolidayElementProps) {
  // Only a finite number is formatted. With any other value the date stays empty and the row
  // begins with the weekday in brackets, as in "(środa)".
  const date =
    typeof day.dayOffDate === 'number' && Number.isFinite(day.dayOffDate)
      ? dateFromMilliseconds(day.dayOffDate)
      : '';
  return (
    <View style={[styles.holidaysDay, propsStyles.holidaysDay]}>
      <Text style={[styles.dayOfDate, propsStyles.dayOfDate]}>
        {`${date} (${text(day.dayOfWeek)})`}
      </Text>
      <Text style={styles.holidayName}>{text(day.name)}</Text>
    </View>
  );
}
