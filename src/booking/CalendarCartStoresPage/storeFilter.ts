import type { CalendarStoreData } from '@/booking/bookingTypes';

/** The stores whose name contains the text, letter case and outer spaces aside. */
export function storeFilter(
  stores: readonly CalendarStoreData[],
  text: string,
): CalendarStoreData[] {
  if (text === '') return [...stores];
  const wanted = text.trim().toLowerCase();
  return stores.filter(store =>
    String(store?.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
