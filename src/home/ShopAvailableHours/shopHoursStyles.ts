/*
 * Holds the styles shared by the opening hours elements. Two base sets, normal and bold, are
 * spread into the text styles, and later keys replace earlier ones, so the order of the spreads
 * decides the result.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

const normal = { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.text };
/**
 * Has no size or colour, so it can be laid over normal text or nested in it without changing
 * either.
 */
const bold = { fontFamily: styleVariables.fontBold, fontWeight: 'bold' as const };

/**
 * In phone, for example, bold replaces the normal font family, then the green replaces the normal
 * colour, while size 14 stays. Today's row drops its top line through currentDay.
 */
export const shopHoursStyles = StyleSheet.create({
  content: { paddingBottom: 8 },
  details: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 16,
  },
  address: { ...normal, flexShrink: 1 },
  phone: { ...normal, ...bold, color: styleVariables.green, marginLeft: 12 },
  shopDepartment: { marginBottom: 16 },
  shopDepartmentNamePrefix: { ...normal, marginBottom: 6 },
  shopDepartmentName: { ...bold },
  day: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleVariables['border-grey'],
  },
  currentDay: { borderTopWidth: 0 },
  dayOfWeek: { ...normal },
  activeDayText: { ...bold },
  hoursWrapper: { alignItems: 'flex-end' },
  hours: { ...normal },
  currentDayHours: { ...bold },
  defaultHoursDescription: { ...normal, fontSize: 12, color: styleVariables['grey-dark'] },
  holidaysCaption: { marginBottom: 8 },
  holidaysTitle: { ...normal, ...bold, marginBottom: 6 },
  holidaysDay: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVariables['border-grey'],
  },
  dayOfDate: { ...normal },
  holidayName: { ...normal, textAlign: 'right', flexShrink: 1, marginLeft: 12 },
});
