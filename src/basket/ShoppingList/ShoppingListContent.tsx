/*
 * Chooses between the rows and the empty text, and keeps the rows in step with the store. The rows
 * come in as a prop from the page data, while productsQuantityMap is a separate summary in the
 * store. When that summary changes in content, the effect asks for the page data again, and the
 * new rows arrive through the parent.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { getPageData } from '@/services/navigation/getPageData';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { ProductsQuantityMap } from '@/store/types/cart';
import { ShoppingListEmpty } from './ShoppingListEmpty';
import { ShoppingListItems } from './ShoppingListItems';
import type { ShoppingListItemData } from './shoppingListTypes';
import { ShoppingListStyles as styles } from './ShoppingListStyles';

export interface ShoppingListContentProps {
  shoppingListItems: ShoppingListItemData[];
  isAddAllToCartActionExecuted: boolean;
}

const selectQuantityMap = (state: RootState) => state.cupboard.productsQuantityMap;

/**
 * Compares by content, so a new object with equal entries causes no reload. Undefined equals {},
 * {7: 1} differs from {7: 2}, and {7: 1} differs from {8: 1} because key 7 is undefined on the
 * right.
 */
function sameQuantities(a: ProductsQuantityMap | undefined, b: ProductsQuantityMap | undefined) {
  const left = a ?? {};
  const right = b ?? {};
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every(key => left[key] === right[key]);
}

/**
 * The rows, or the empty text. Any change of the list summary, made here or elsewhere,
 * loads the list again, except while everything is being moved into the cart.
 */
export function ShoppingListContent({
  shoppingListItems,
  isAddAllToCartActionExecuted,
}: ShoppingListContentProps) {
  const dispatch = useAppDispatch();
  const productsQuantityMap = useAppSelector(selectQuantityMap);
  // Starts from the map present at mount, so the first effect run loads nothing.
  const seen = useRef(productsQuantityMap);
  useEffect(() => {
    if (sameQuantities(seen.current, productsQuantityMap)) return;
    // Recorded even when the reload is skipped, so lowering the flag later does not by itself load
    // the page.
    seen.current = productsQuantityMap;
    if (!isAddAllToCartActionExecuted) void dispatch(getPageData()());
  }, [dispatch, isAddAllToCartActionExecuted, productsQuantityMap]);

  return (
    <View style={styles.itemsContainer}>
      {shoppingListItems.length > 0 ? (
        <ShoppingListItems items={shoppingListItems} />
      ) : (
        <ShoppingListEmpty />
      )}
    </View>
  );
}
