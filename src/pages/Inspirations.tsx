/*
 * Passes the store's page data whole to the main inspirations view. The cast has no effect at run
 * time, so the view receives exactly what is stored.
 */
import { useSelector } from 'react-redux';

import { InspirationsMainPage } from '@/content/inspirations';
import type { InspirationsPageData } from '@/content/inspirations';
import type { RootState } from '@/store/rootReducers';

/** The inspirations root page over the page data. */
export default function Inspirations(_props: { isLoading?: boolean }) {
  const inspirationsData = useSelector(
    (state: RootState) => state.page.data,
  ) as InspirationsPageData;
  return <InspirationsMainPage inspirationsData={inspirationsData} />;
}
