/*
 * Takes the inspiration, navigation and category filter items out of the store's page data and
 * hands them to the view as separate props. The data must already be an object when this draws,
 * since it is destructured directly.
 */
import { useSelector } from 'react-redux';

import { InspirationPage } from '@/content/inspirations';
import type { InspirationPageData } from '@/content/inspirations';
import type { RootState } from '@/store/rootReducers';

const pageDataOf = (state: RootState) => state.page.data as InspirationPageData;

/** One inspiration over the page data. */
export default function Inspiration(_props: { isLoading?: boolean }) {
  const { inspiration, navigation, categoryFilterItems } = useSelector(pageDataOf);
  return (
    <InspirationPage
      inspirationData={inspiration}
      navigation={navigation}
      categoryFilterItems={categoryFilterItems}
    />
  );
}
