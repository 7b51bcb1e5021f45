/*
 * Loads the product's stock in the stores and feeds the popup that lists it. The stock arrives
 * through the redux store, loses its malformed entries and the preferred shop, and is shown five
 * rows at a time. Choosing a store sets it as the preferred shop, closes the popup and asks for
 * the stock again once the change is in the store.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getProductAvailableQuantity } from '@/home/preferredShop/getProductAvailableQuantity';
import { setShop } from '@/home/preferredShop/setShop';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import type { AppDispatch } from '@/store/configureStore';
import { isRecord } from '@/utils/isRecord';
import type { RootState } from '@/store/rootReducers';
import type { ShopEntryData } from '@/store/types/catalog';
import { ProductCardAvailableQuantitiesShopsListElement } from './ProductCardAvailableQuantitiesShopsListElement';
import type { StockEntry, StockStore } from './stockTypes';

export interface ProductCardAvailableQuantitiesProps {
  buttonContent: ReactNode;
  identifierButtonContent?: TestIdentifier;
  unit?: string;
}

const PAGE_OF_SHOPS = 5;

/**
 * Anything but a list gives no rows, and an entry without a store record is dropped, so later code
 * can read the store's id without a check.
 */
function stockEntries(stocks: unknown): StockEntry[] {
  if (!Array.isArray(stocks)) return [];
  return stocks
    .filter(entry => isRecord(entry) && isRecord(entry.store))
    .map(entry => ({ store: entry.store as StockStore, stock: entry.stock }));
}

/**
 * Ids may come as a number or a string, so 12 and '12' match. An absent or empty first id matches
 * nothing, not even another absent one.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The product's stock in the other stores, in a popup where another store can be chosen. */
export function ProductCardAvailableQuantities({
  buttonContent,
  identifierButtonContent,
  unit = '',
}: ProductCardAvailableQuantitiesProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const productQuantity = useSelector((state: RootState) => state.productQuantity);
  const preferredShopId = useSelector((state: RootState) => state.shopData?.id);
  // Grows by five on request: of 12 rows, 5 are shown, then 10, then all 12. Closing the popup
  // does not reset it.
  const [visibleShops, setVisibleShops] = useState(PAGE_OF_SHOPS);
  const [isPopupOpen, setIsPopupOpen] = useState(false);

  // Reads the page's view from the store when the effect runs, so the component does not subscribe
  // to it.
  useEffect(() => {
    dispatch(getProductAvailableQuantity(store.getState().page.view));
  }, [dispatch, store]);

  // The preferred shop is taken out before the list is cut, so it uses up none of the visible
  // places and is not in the total count.
  const rows = useMemo(
    () =>
      stockEntries(productQuantity?.stocks).filter(
        entry => !sameId(entry.store.id, preferredShopId),
      ),
    [productQuantity, preferredShopId],
  );

  const chooseShop = (chosen: StockStore) => {
    // Asks the store afresh at each call; the id selected at render would still be the old one
    // inside this handler.
    const isSet = () => sameId(store.getState().shopData?.id, chosen.id);
    const reloadStock = () => dispatch(getProductAvailableQuantity(store.getState().page.view));
    // A store named in short is completed from the stores list first, which may take a
    // request; the stock is asked again once the store is set, so that it carries its code.
    const choice = Promise.resolve(dispatch(setShop(chosen as ShopEntryData)));
    setIsPopupOpen(false);
    // If the shop is already set by now, the stock is reloaded at once; otherwise the check is
    // made again when the choice finishes. Only one of the two paths runs, so a choice causes at
    // most one reload, and none if the shop was not set.
    if (isSet()) reloadStock();
    else
      void choice.then(() => {
        if (isSet()) reloadStock();
      });
  };

  // The list element gets the cut list together with the full row count; a title or message that
  // is not a string is passed as undefined.
  return (
    <ProductCardAvailableQuantitiesShopsListElement
      isPopupOpen={isPopupOpen}
      onPopupOpen={() => setIsPopupOpen(true)}
      onPopupClose={() => setIsPopupOpen(false)}
      title={typeof productQuantity?.title === 'string' ? productQuantity.title : undefined}
      message={typeof productQuantity?.message === 'string' ? productQuantity.message : undefined}
      buttonContent={buttonContent}
      identifierButtonContent={identifierButtonContent}
      shopsList={rows.slice(0, visibleShops)}
      shopsLength={rows.length}
      showMoreShops={() => setVisibleShops(shown => shown + PAGE_OF_SHOPS)}
      chooseShop={chooseShop}
      unit={unit}
    />
  );
}
