/*
 * Merges the answer's entry with the step's fallback data into a new object, leaving both inputs
 * unchanged.
 */
import type { CalendarDesignerData, CalendarDesignersList } from '@/booking/bookingTypes';

const isEmpty = (record: unknown) =>
  typeof record !== 'object' || record === null || Object.keys(record).length === 0;

/** The any-designer entry: the answer's own, else the step's name and picture. */
export function buildAnyDesigner(
  designersList: CalendarDesignersList,
  anyDesignerData: { name?: string | null; imageUrl?: string | null },
): CalendarDesignerData {
  const entry: CalendarDesignerData = { isAny: true, ...designersList.anyDesigner };
  if (isEmpty(designersList.anyDesigner)) {
    if (anyDesignerData.name) entry.name = anyDesignerData.name;
    if (anyDesignerData.imageUrl) entry.imageUrl = anyDesignerData.imageUrl;
  }
  // Set again after the spread, because an answer carrying isAny: false would have replaced the
  // first value.
  entry.isAny = true;
  return entry;
}
