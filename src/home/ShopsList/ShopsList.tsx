/*
 * Lets the user pick a store in a popup behind the caller's button. Opening it asks for the list
 * and for one device position side by side; the list arrives through the Redux store, the position
 * through the hook's state, and a change in either rebuilds the rows. `withDistances` puts them in
 * order, and each row gets `choose` as its click action, which clears the cart's store data, sets
 * the shop and closes the popup.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PageType } from '@/config/PageType';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import type { ShopEntryData } from '@/store/types/catalog';
import { clearCartStoreCategoriesData } from '@/home/preferredShop/clearCartStoreCategoriesData';
import { clearCartStoreTransportData } from '@/home/preferredShop/clearCartStoreTransportData';
import { getProductAvailableQuantity } from '@/home/preferredShop/getProductAvailableQuantity';
import { setShop } from '@/home/preferredShop/setShop';
import { getShopsList } from './getShopsList';
import { ShopElement } from './ShopElement';
import { ShopsListElement } from './ShopsListElement';
import { useDevicePosition } from './useDevicePosition';
import { withDistances } from './withDistances';

export interface ShopsListProps {
  buttonContent?: ReactNode;
  identifierButtonContent?: TestIdentifier;
}

const defaultIdentifier = getIdentifier(parentID.popup, elementID.selectShopBtn);
const shopIdentifier = getIdentifier(parentID.popup, elementID.shopItem);
/**
 * One shared array: a new `[]` in the selector would be a new reference at each store update and
 * draw the component again.
 */
const noShops: ShopEntryData[] = [];

/** The store chooser: a popup behind the caller's button listing the open stores. */
export function ShopsList({
  buttonContent,
  identifierButtonContent = defaultIdentifier,
}: ShopsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const shops = useSelector((state: RootState) => state.shopsList ?? noShops);
  const view = useSelector((state: RootState) => state.page?.view);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const { position, read } = useDevicePosition();

  const onPopupOpen = useCallback(() => {
    setPopupOpen(true);
    dispatch(getShopsList());
    // Not awaited: if the list arrives first, its rows keep the given order until a position is
    // known.
    read();
  }, [dispatch, read]);

  const onPopupClose = useCallback(() => setPopupOpen(false), []);

  // The cart's transport and category data go before the new shop is set, and the popup closes
  // without waiting for `setShop` to finish.
  const choose = useCallback(
    (shop: ShopEntryData) => {
      dispatch(clearCartStoreTransportData());
      dispatch(clearCartStoreCategoriesData());
      void dispatch(setShop(shop));
      // The stock per store of the product on screen follows the new store.
      if (view?.type === PageType.PRODUCT_CARD) dispatch(getProductAvailableQuantity(view));
      setPopupOpen(false);
    },
    [dispatch, view],
  );

  // Only `open === true` passes, so a store with no `open` value is left out. The elements receive
  // the copies from `withDistances`, not the records in the Redux store.
  const rows = useMemo(
    () =>
      withDistances(Array.isArray(shops) ? shops : noShops, position)
        .filter(shop => shop.open === true)
        .map(shop => (
          <ShopElement
            key={String(shop.id)}
            shop={shop}
            clickAction={choose}
            identifierShop={shopIdentifier}
          />
        )),
    [shops, position, choose],
  );

  // This return has to stay below the hooks, which React needs to run in the same order at each
  // render.
  if (buttonContent === undefined || buttonContent === null) return null;
  return (
    <ShopsListElement
      isPopupOpen={isPopupOpen}
      onPopupOpen={onPopupOpen}
      onPopupClose={onPopupClose}
      buttonContent={buttonContent}
      shopsList={rows}
      identifierButtonContent={identifierButtonContent}
    />
  );
}
