/*
 * Loads the inspiration categories when the menu mounts and draws them inside the shared menu
 * screen. The effect dispatches the load, and the categories and the pending flag come back from
 * the store through selectors. The element that draws them gets only plain data and handlers, so
 * it needs no knowledge of the store.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ContentMenuScreen } from '@/content/ContentMenuScreen';
import { Footer } from '@/home/Footer/Footer';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import type { AppDispatch } from '@/store/configureStore';
import { isRecord } from '@/utils/isRecord';
import type { RootState } from '@/store/rootReducers';
import { getInspirationsMenu } from './getInspirationsMenu';
import { categoryHandler } from './inspirationHandlers';
import { goToInspirationsPage } from './goToInspirationsPage';
import { InspirationsMenuElement } from './InspirationsMenuElement';
import type { InspirationCategoryData } from './inspirationTypes';

/**
 * One shared array keeps the selector's result identical between calls; a new [] each time would
 * look like a change to useSelector and redraw the menu after every action.
 */
const NO_CATEGORIES: InspirationCategoryData[] = [];

function categoriesOf(state: RootState): InspirationCategoryData[] {
  const { categories } = state.inspirations;
  return Array.isArray(categories) ? (categories as InspirationCategoryData[]) : NO_CATEGORIES;
}

function captionOf(state: RootState): string {
  const inspiration = state.page.appParams?.inspiration;
  const caption = isRecord(inspiration) ? inspiration.menuName : undefined;
  return typeof caption === 'string' ? caption : '';
}

const goBack = () => {
  historyNavigation.goBack();
};

/** The inspirations entry: categories as round tiles and the way to all inspirations. */
export function InspirationsMenu() {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useSelector(categoriesOf);
  const isPending = useSelector((state: RootState) => state.inspirations.isPending);
  const caption = useSelector(captionOf);

  useEffect(() => {
    void dispatch(getInspirationsMenu());
  }, [dispatch]);

  // Calling this reads the root address at that moment and returns the press handler; it is not
  // the press handler itself.
  const seeAllHandler = useCallback(() => goToInspirationsPage(), []);

  return (
    <ContentMenuScreen isPending={isPending} hasEntries={categories.length > 0}>
      <InspirationsMenuElement
        onClose={goBack}
        categories={categories}
        categoryHandler={categoryHandler}
        inspirationsViewHandler={seeAllHandler}
        caption={caption}
        mainFooter={<Footer />}
      />
    </ContentMenuScreen>
  );
}
