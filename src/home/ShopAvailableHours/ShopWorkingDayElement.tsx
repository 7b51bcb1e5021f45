/*
 * Draws one day of a department: the weekday on the left, the hours on the right and, where known,
 * the usual hours below them.
 */
import { Text, View } from 'react-native';

import type { ShopHoursStyles, ShopWorkingDay } from './shopHoursTypes';
import { shopHoursStyles as styles } from './shopHoursStyles';
import { text } from '@/utils/text';

export interface ShopWorkingDayElementProps {
  day: ShopWorkingDay;
  index?: number;
  propsStyles?: ShopHoursStyles;
}

/**
 * Narrows to a non-empty string, so an empty usual time counts as missing.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
export function ShopWorkingDayElement({ day, propsStyles = {} }: ShopWorkingDayElementProps) {
  const today = day.currentDay === true;
  // A missing workDay counts as closed, whatever times the day carries.
  const hours = day.workDay ? `${text(day.openingTime)} - ${text(day.closingTime)}` : 'nieczynne';
  // Needs both times, as half a range would make no sense; it does not depend on workDay, so a
  // closed day can show it.
  const usual =
    filled(day.usuallyOpeningTime) && filled(day.usuallyClosingTime)
      ? `zwykle (${day.usuallyOpeningTime} - ${day.usuallyClosingTime})`
      : '';
  // Later styles win: today's bold comes after the caller's general style, and the caller's style
  // for today comes last.
  return (
    <View style={[styles.day, today && styles.currentDay, propsStyles.day]}>
      <Text
        style={[
          styles.dayOfWeek,
          propsStyles.dayOfWeek,
          today && styles.activeDayText,
          today && propsStyles.activeDayText,
        ]}
      >
        {text(day.dayOfWeek)}
      </Text>
      <View style={[styles.hoursWrapper, propsStyles.hoursWrapper]}>
        <Text
          style={[
            styles.hours,
            propsStyles.hours,
            today && styles.currentDayHours,
            today && propsStyles.currentDayHours,
          ]}
        >
          {hours}
        </Text>
        {usual ? (
          <Text style={[styles.defaultHoursDescription, propsStyles.defaultHoursDescription]}>
            {usual}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
