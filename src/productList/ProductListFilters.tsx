// The filter button and its popup come with the list filters; until then nothing is drawn.
export function ProductListFilters() {
  return null;
}
