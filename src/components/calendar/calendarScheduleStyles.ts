/*
 * Holds the look of the month grid. Weekday names and day cells both take an equal share of the
 * row, which keeps the seven columns aligned.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * The day styles are layered as day, dayFree, daySelected, so later ones override earlier ones.
 * The transparent border of day reserves its 1 unit, and a free day's green border does not shift
 * the number. A radius of 19 is half of 38, which makes a circle.
 */
export const calendarScheduleStyles = StyleSheet.create({
  container: { paddingVertical: 8 },
  disabled: { opacity: 0.25 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowOff: { opacity: 0.3 },
  arrowBack: { transform: [{ rotate: '180deg' }] },
  monthName: { fontFamily: styleVariables.fontBold, fontSize: 16, color: styleVariables.grey3 },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    color: styleVariables['text-light'],
    paddingVertical: 4,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  day: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  dayFree: { borderColor: styleVariables.green },
  daySelected: { backgroundColor: styleVariables.green, borderColor: styleVariables.green },
  dayText: { fontSize: 14, color: styleVariables['text-disactive'] },
  dayTextFree: { color: styleVariables.grey3, fontFamily: styleVariables.fontBold },
  dayTextSelected: { color: styleVariables.white },
});
