/*
 * Builds the five tabs of the bottom bar and hands them to `BottombarElement` for drawing. Each
 * tab carries its navigation as a function to run on a tap and the page types that highlight it.
 * The store decides the third tab: the leaflet menu when a main leaflet is present, otherwise the
 * promotions address.
 */
import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { goToHestaProgramPage } from '@/services/navigation/goToHestaProgramPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { goToStoresPage } from '@/services/navigation/goToStoresPage';
import { goToUrl } from '@/services/navigation/goToUrl';
import { goToView } from '@/services/navigation/goToView';
import type { RootState } from '@/store/rootReducers';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { BottombarElement, type BottombarTab } from './BottombarElement';

export interface BottombarProps {
  activePage?: string;
  additionalAction?: () => void;
}

const noop = () => undefined;

/**
 * Reduced to a boolean, so new parameters draw the bar again only when the leaflet appears or
 * disappears; both null and undefined count as absent.
 */
const selectHasMainNewspaper = (state: RootState) => state.page?.appParams?.mainNewspaper != null;
const selectPromotionsUrl = (state: RootState) => {
  const url = state.page?.appMobileParams?.urls?.productsPromotions;
  // A missing or non-string address becomes an empty string, so `goToUrl` receives a string either
  // way.
  return typeof url === 'string' ? url : '';
};

export function Bottombar({ activePage = '', additionalAction = noop }: BottombarProps) {
  const hasMainNewspaper = useAppSelector(selectHasMainNewspaper);
  // Read at the tap: the address changes nothing drawn, and the bar is not drawn again when
  // the start-up parameters bring it.
  const store = useAppStore();
  // The navigation services are called here while rendering, but they only return the function to
  // run; navigation starts when a tap calls `run`.
  const tabs: BottombarTab[] = [
    { label: 'Początek', icon: 'home', run: goToMainPage(), pages: [PageType.MAIN_PAGE] },
    {
      label: 'Produkty',
      icon: 'tools',
      run: goToView({
        pageType: PageType.MAIN_VARIANT_A,
        queryParameters: { node: appConfig.PRODUCT_CATALOG_ROOT_ID },
      }),
      pages: [PageType.MAIN_VARIANT_A, PageType.PRODUCT_LIST],
    },
    hasMainNewspaper
      ? {
          label: 'Gazetki',
          icon: 'percent',
          run: goToView({ pageType: PageType.NEWSPAPER_MENU, url: '/' }),
          pages: [PageType.NEWSPAPER],
        }
      : {
          label: 'Okazje',
          icon: 'percent',
          // Wrapped in an arrow so that the state is read at the tap; the second pair of
          // parentheses runs the function `goToUrl` returns.
          run: () => goToUrl(selectPromotionsUrl(store.getState()))(),
          pages: [PageType.SEARCH_PRODUCTS],
        },
    {
      label: 'Twoja karta',
      icon: 'user-card',
      run: goToHestaProgramPage(),
      pages: [PageType.HESTA_PROGRAM],
    },
    { label: 'Sklepy', icon: 'triangle', run: goToStoresPage(), pages: [PageType.STORES] },
  ];

  return (
    <BottombarElement tabs={tabs} activePage={activePage} additionalAction={additionalAction} />
  );
}
