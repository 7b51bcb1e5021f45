/*
 * Joins three inputs into the rows of the store list: the page data, the saved preferred store and
 * the device's position. Rows are first built in the answer's order and rebuilt once a position
 * arrives. The preferred store is put on top and skipped further down, so it appears once.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { goToStorePage } from '@/services/navigation/goToStorePage';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import type { RootState } from '@/store/rootReducers';
import type { ShopEntryData } from '@/store/types/catalog';
import { Footer } from '@/home/Footer/Footer';
import { useDevicePosition } from '@/home/ShopsList/useDevicePosition';
import { withDistances } from '@/home/ShopsList/withDistances';
import { StoreElement } from './StoreElement';
import { StoresElement } from './StoresElement';
import { text } from '@/utils/text';
import { hasId } from '@/utils/hasId';

// The page data is a list of stores or a record whose values are the stores.
function storesOf(data: unknown): ShopEntryData[] {
  const values = Array.isArray(data)
    ? data
    : typeof data === 'object' && data !== null
      ? Object.values(data)
      : [];
  // Drops values that aren't records with an `id`, since the rows need the id for their key, the
  // match and the link.
  return values.filter(
    (store): store is ShopEntryData =>
      typeof store === 'object' && store !== null && !Array.isArray(store) && 'id' in store,
  );
}

/**
 * Returns the function that navigates, so callers have to call the result as well.
 */
const openStore = (store: ShopEntryData) =>
  goToStorePage({ url: text(store.wwwUrl), pathVariables: { shop: store.id } });

/** Every store of the chain, nearest first once the position is known, the shopper's on top. */
export function Stores() {
  const data = useSelector((state: RootState) => state.page?.data);
  const shopData = useSelector((state: RootState) => state.shopData);
  const { position, read } = useDevicePosition();

  // Asks for the position and reports the page view after the first render. Both would happen
  // again if `read` changed identity.
  useEffect(() => {
    read();
    universalAnalytics.init.pageView();
  }, [read]);

  const rows = useMemo(() => {
    const ordered = withDistances(storesOf(data), position);
    const list = [];
    const preferred = hasId(shopData) ? (shopData as ShopEntryData) : undefined;
    if (preferred) {
      // Ids are compared as strings, so 27 matches "27". The distance comes from this entry and
      // replaces one saved with the preferred store; without a match it is undefined and no
      // distance is drawn.
      const listed = ordered.find(store => String(store.id) === String(preferred.id));
      list.push(
        <StoreElement
          key={`user-${String(preferred.id)}`}
          userStore
          store={{ ...preferred, distance: listed?.distance }}
          goToStore={() => void openStore(preferred)()}
        />,
      );
    }
    for (const store of ordered) {
      // Skips the store already on top, and does so by the same string comparison.
      if (preferred && String(store.id) === String(preferred.id)) continue;
      list.push(
        <StoreElement
          key={String(store.id)}
          store={store}
          goToStore={() => void openStore(store)()}
        />,
      );
    }
    // The rows are finished elements, so the memo also keeps them and their handlers until one of
    // the inputs changes.
    return list;
  }, [data, shopData, position]);

  return <StoresElement storesList={rows} mainFooter={<Footer />} />;
}
