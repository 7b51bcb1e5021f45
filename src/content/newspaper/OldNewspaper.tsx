/*
 * Passes the current page's data from the store to the viewer; the cast checks nothing, and the
 * element itself handles missing data.
 */
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { OldNewspaperElement } from './OldNewspaperElement';
import type { OldNewspaperData } from './newspaperTypes';

const dataOf = (state: RootState) => state.page.data as OldNewspaperData;

/** The old image leaflet over its page data. */
export function OldNewspaper() {
  const newspaperData = useAppSelector(dataOf);
  return <OldNewspaperElement newspaperData={newspaperData} />;
}
