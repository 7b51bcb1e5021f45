/*
 * Builds the menu's rows from the app parameters in the store and opens external addresses.
 * `menuItems` reads the parameters through `appParam` at each call, so its result is a snapshot
 * and has to be built again after they change. The parameters are treated as unknown data: records
 * are checked and texts go through `text` before they reach a row.
 */
import type { GestureResponderEvent } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { console } from '@/config/console';
import { PageType } from '@/config/PageType';
import { readCoreState } from '@/rest/coreStore';
import { goToExternalLink } from '@/services/helpers/goToExternalLink';
import { goToCmsPage } from '@/services/navigation/goToCmsPage';
import { goToContactPage } from '@/services/navigation/goToContactPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { goToStoresPage } from '@/services/navigation/goToStoresPage';
import { goToView } from '@/services/navigation/goToView';
import { mobileUrl } from '@/services/navigation/mobileUrl';
import type { MenuItemType } from './menuItemStyles';
import { text } from '@/utils/text';

export interface MenuEntry {
  /**
   * Belongs to the entry, not to its position: "Porady" stays 5 when entry 4 is null. The list
   * uses it as key and identifier, so it must be unique.
   */
  id: number;
  title: string;
  icon: string;
  type?: MenuItemType;
  color?: string;
  action: (event?: GestureResponderEvent) => unknown;
}

type Params = Record<string, unknown>;

/**
 * Null and arrays also have the type 'object', hence the two further tests.
 */
const asRecord = (value: unknown): Params | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Params) : null;
/** The app parameter record `name`, or null when absent. */
export function appParam(name: string): Params | null {
  // Both levels pass through `asRecord`, so a missing page, or parameters that are a string or an
  // array, end in null instead of an error.
  return asRecord(asRecord(readCoreState().page?.appParams)?.[name]);
}

/**
 * As a type guard it also lets callers read fields afterwards without a null check.
 */
export const isNonEmptyRecord = (value: Params | null): value is Params =>
  value !== null && Object.keys(value).length > 0;

/** Opens a server-given address in the system browser; a missing one or a refusal is only logged. */
export function openExternal(url: unknown): void {
  const address = text(url);
  if (!address) {
    console.warn('openExternal: no address');
    return;
  }
  // The caller gets no promise back, so a rejection has to be caught here.
  goToExternalLink(address).catch((error: unknown) => console.warn('openExternal failed', error));
}

/** The side menu's entries, read from the store when called; absent entries are null. */
export function menuItems(): (MenuEntry | null)[] {
  const mainNewspaper = appParam('mainNewspaper');
  const inspiration = appParam('inspiration');
  const loyaltyProgram = appParam('loyaltyProgram');

  // `||` rather than `??` makes an empty newspaper name fall back too: '' gives "Gazetki". The
  // inspiration row needs `visible` to be exactly true; the string 'true' or a 1 leaves it out.
  return [
    { id: 1, title: 'Strona główna', icon: 'home', action: goToMainPage() },
    {
      id: 2,
      title: 'Produkty',
      icon: 'tools',
      action: goToView({
        pageType: PageType.MAIN_VARIANT_A,
        url: '/',
        queryParameters: { node: appConfig.PRODUCT_CATALOG_ROOT_ID },
        viewParameters: { clearMemoryFilters: true },
      }),
    },
    {
      id: 3,
      title: text(mainNewspaper?.menuName) || 'Gazetki',
      icon: text(mainNewspaper?.iconClass) || 'percent',
      action: goToView({ pageType: PageType.NEWSPAPER_MENU, url: '/' }),
    },
    inspiration && inspiration.visible === true
      ? {
          id: 4,
          title: text(inspiration.menuName),
          icon: text(inspiration.iconClass),
          type: 'Inspirations',
          color: text(inspiration.color) || undefined,
          action: goToView({ pageType: PageType.INSPIRATIONS_MENU, url: '/' }),
        }
      : null,
    { id: 5, title: 'Porady', icon: 'bulb', action: goToCmsPage({ url: mobileUrl('advice') }) },
    isNonEmptyRecord(loyaltyProgram)
      ? {
          id: 6,
          title: text(loyaltyProgram.menuName),
          icon: text(loyaltyProgram.iconClass),
          // Wrapped in a function so that the address is opened on the press and not while the
          // list is being built.
          action: () => openExternal(loyaltyProgram.redirectionUrl),
        }
      : null,
    { id: 7, title: 'Sklepy', icon: 'triangle', action: goToStoresPage() },
    { id: 8, title: 'Kontakt', icon: 'letter', action: goToContactPage() },
  ];
}
