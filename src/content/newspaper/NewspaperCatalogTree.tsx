/*
 * Lists the leaflet's categories from the store and turns each into a row that opens the matching
 * product list. The leaflet's id is taken from the current view's query and handed on, so the next
 * view stays in the same leaflet.
 */
import { PageType } from '@/config/PageType';
import { goToView } from '@/services/navigation/goToView';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { isRecord } from '@/utils/isRecord';
import { NewspaperCatalogTreeElement } from './NewspaperCatalogTreeElement';
import { NewspaperCatalogTreeItemElement } from './NewspaperCatalogTreeItemElement';
import type { NewspaperCategoryData } from './newspaperTypes';

/**
 * A missing or non-array value gives an empty list, and entries that are no records are dropped
 * before they are spread as props.
 */
const categoriesSelector = createAppSelector(
  [(state: RootState) => state.newspaperFilters?.newspaperSections],
  sections => (Array.isArray(sections) ? sections.filter(isRecord) : []) as NewspaperCategoryData[],
);
const newspaperOf = (state: RootState) => state.page.view?.queryParameters?.newspaper;

const closeLayer = () => {
  historyNavigation.goBack();
};

/** The categories of the leaflet whose product list the user came from. */
export function NewspaperCatalogTree() {
  const categories = useAppSelector(categoriesSelector);
  const newspaper = useAppSelector(newspaperOf);
  // The index keeps keys unique when categories share a page number, as in "4-0" and "4-1".
  // `onClick` follows the spread, so a field of that name in the data can't replace it.
  return (
    <NewspaperCatalogTreeElement closeLayer={closeLayer}>
      {categories.map((category, index) => (
        <NewspaperCatalogTreeItemElement
          key={`${String(category.pageNumber)}-${index}`}
          {...category}
          onClick={goToView({
            pageType: PageType.NEWSPAPER_PRODUCT_LIST,
            url: typeof category.wwwUrl === 'string' ? category.wwwUrl : '',
            queryParameters: { newspaperPage: category.pageNumber, newspaper },
          })}
        />
      ))}
    </NewspaperCatalogTreeElement>
  );
}
