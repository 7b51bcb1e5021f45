/** The list orders in the order they are offered; the code travels as the `sort` parameter. */
export const SORT_TYPES = [
  { code: '', name: 'Domyślnie' },
  { code: 'price_asc', name: 'Ceny rosnąco' },
  { code: 'price_desc', name: 'Ceny malejąco' },
  { code: 'name_asc', name: 'Nazwy A-Z' },
  { code: 'name_desc', name: 'Nazwy Z-A' },
  { code: 'view_count_desc', name: 'Popularności' },
] as const;

export type SortType = (typeof SORT_TYPES)[number];
