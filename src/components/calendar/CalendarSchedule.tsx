/*
 * Draws one month as rows of seven cells and reports taps on days and arrows through curried
 * handlers. The month on show is the component's own state: the arrows move it, and a currentDate
 * that falls in another month overrides it during drawing. Available days are turned into
 * "YYYY-MM-DD" keys and matched with the key of each cell, so the time of day in a Date does not
 * matter. Which day is chosen is left to the caller.
 */
import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import {
  dayKey,
  MONTH_NAMES,
  monthWeeks,
  WEEKDAY_NAMES,
  type CalendarDateInput,
} from './calendarDates';
import { calendarScheduleStyles as styles } from './calendarScheduleStyles';

/**
 * The date is local midnight of the tapped day, whatever time the entry in availableDaysList had.
 */
export interface CalendarDayEntry {
  date: Date;
}

export interface CalendarScheduleProps {
  /** The days that can be chosen; every other day is drawn but takes no tap. */
  availableDaysList: readonly CalendarDateInput[];
  /**
   * Dims the whole calendar and stops taps on both days and arrows.
   */
  isDisabled?: boolean;
  /**
   * Asked about every day of the shown month, available or not, at each drawing, so it should be
   * cheap.
   */
  isDaySelected?: (date: Date) => boolean;
  /** Given the first day of the month moved to, gives the handler to call. */
  onChangeMonth?: (date: Date) => () => void;
  /** Given the tapped day, gives the handler to call. */
  onDayClick?: (day: CalendarDayEntry) => () => void;
  /** A date in the month to show; the grid follows it whenever it changes month. */
  currentDate?: CalendarDateInput | null;
  /** Whether tapping the chosen day again calls the handler once more. */
  sameDateEnabled?: boolean;
}

/**
 * Gives the first day of the value's month, so "2026-03-10" becomes 1 March 2026. A missing or
 * invalid value gives the current month.
 */
const monthOf = (value: CalendarDateInput | null | undefined) => {
  const day = value ? dayjs(value) : dayjs();
  return (day.isValid() ? day : dayjs()).startOf('month');
};

const never = () => false;

/** A month grid, Monday first, with arrows to the neighbouring months. */
export const CalendarSchedule = memo(function CalendarSchedule({
  availableDaysList,
  isDisabled = false,
  isDaySelected = never,
  onChangeMonth,
  onDayClick,
  currentDate,
  sameDateEnabled = false,
}: CalendarScheduleProps) {
  const asked = monthOf(currentDate);
  // A text key, because asked is a new object at each drawing and could not be compared by
  // identity.
  const askedKey = asked.format('YYYY-MM');
  // The shown month follows `currentDate`, and the arrows move it in between.
  const [shown, setShown] = useState(asked);
  // The month last taken from currentDate, kept apart from shown so that an arrow move is not
  // mistaken for a change of the prop.
  const [followed, setFollowed] = useState(askedKey);
  let month = shown;
  // Setting state while drawing makes React draw again at once, and month already holds the new
  // value for this pass. With "2026-03-10" and the arrow moved to April, a change to "2026-03-20"
  // leaves April on show, while "2026-05-02" moves the grid to May.
  if (followed !== askedKey) {
    setFollowed(askedKey);
    setShown(asked);
    month = asked;
  }

  // Values that are no date give an empty key and are filtered out. The set is rebuilt when the
  // list's identity changes, so a list changed in place would go unnoticed.
  const available = useMemo(
    () => new Set(availableDaysList.map(day => dayKey(day)).filter(Boolean)),
    [availableDaysList],
  );
  const weeks = useMemo(() => monthWeeks(month), [month]);
  // Nothing before the current month can be booked.
  const canGoBack = month.isAfter(dayjs().startOf('month'));

  // Counts from the month on show, not from currentDate: from March, a step of 1 gives 1 April.
  // Without onChangeMonth the optional chain skips both calls.
  const move = (step: number) => {
    const next = month.add(step, 'month').startOf('month');
    setShown(next);
    onChangeMonth?.(next.toDate())();
  };

  return (
    <View
      style={[styles.container, isDisabled && styles.disabled]}
      pointerEvents={isDisabled ? 'none' : 'auto'}
    >
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={isDisabled || !canGoBack}
          onPress={() => move(-1)}
          style={[styles.arrow, !canGoBack && styles.arrowOff]}
          {...getIdentifier('calendarSchedule', 'prevMonth')}
        >
          <Icon name="arrow" size={14} color={styleVariables.grey} style={styles.arrowBack} />
        </TouchableOpacity>
        <Text style={styles.monthName}>{`${MONTH_NAMES[month.month()]} ${month.year()}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={isDisabled}
          onPress={() => move(1)}
          style={styles.arrow}
          {...getIdentifier('calendarSchedule', 'nextMonth')}
        >
          <Icon name="arrow" size={14} color={styleVariables.grey} />
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map(name => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map(week => (
        <View key={week.find(Boolean)?.format('YYYY-MM-DD')} style={styles.week}>
          {week.map((day, index) => {
            // An empty cell still takes its seventh of the row, which keeps the days under their
            // weekday names.
            if (!day) return <View key={`empty${index}`} style={styles.cell} />;
            // Must have the same format as dayKey gives, or no day would be found in available.
            const key = day.format('YYYY-MM-DD');
            const date = day.toDate();
            const selected = isDaySelected(date);
            const free = available.has(key);
            // A chosen day takes no further tap unless sameDateEnabled is set, yet its
            // accessibility state says selected, not disabled. A chosen day missing from the list
            // is still drawn as chosen.
            return (
              <View key={key} style={styles.cell}>
                <TouchableOpacity
                  accessibilityRole="button"
                  {...accessibilityStateProps(
                    { disabled: !free || isDisabled, selected },
                    'button',
                  )}
                  disabled={!free || isDisabled || (selected && !sameDateEnabled)}
                  onPress={() => onDayClick?.({ date })()}
                  style={[styles.day, free && styles.dayFree, selected && styles.daySelected]}
                  {...getIdentifier('calendarSchedule', 'day', key)}
                >
                  <Text
                    style={[
                      styles.dayText,
                      free && styles.dayTextFree,
                      selected && styles.dayTextSelected,
                    ]}
                  >
                    {day.date()}
                  </Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});
