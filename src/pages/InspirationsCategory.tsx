/*
 * Passes the store's page data whole to the category view, using the same data type as the root
 * page; the type is asserted, not checked.
 */
import { useSelector } from 'react-redux';

import { InspirationsCategoryPage } from '@/content/inspirations';
import type { InspirationsPageData } from '@/content/inspirations';
import type { RootState } from '@/store/rootReducers';

/** An inspiration category page over the page data. */
export default function InspirationsCategory(_props: { isLoading?: boolean }) {
  const inspirationsData = useSelector(
    (state: RootState) => state.page.data,
  ) as InspirationsPageData;
  return <InspirationsCategoryPage inspirationsData={inspirationsData} />;
}
