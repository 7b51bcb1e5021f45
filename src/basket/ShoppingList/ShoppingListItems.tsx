/*
 * Renders the entries as swipeable rows, each with a visible product block over a hidden pair of
 * actions. A store flag decides whether the first row briefly slides open as a hint, and
 * unmounting the list clears that flag. The row actions work through their own components, so
 * nothing here changes the items.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ProductBlockCupboard } from '@/components/productBlock/ProductBlockCupboard';
import { ProductBlockList } from '@/components/productBlock/ProductBlockList';
import { SwipeListView } from '@/platform/swipeListView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { setCupboardAnimations } from './setCupboardAnimations';
import type { ShoppingListItemData } from './shoppingListTypes';
import { ACTION_WIDTH, ShoppingListStyles as styles } from './ShoppingListStyles';
import { TransferToCartContainer } from './TransferToCartContainer';

export interface ShoppingListItemsProps {
  items: ShoppingListItemData[];
}

/**
 * Negated below like rightOpenValue, so the hint slides towards the remove action and uncovers 35
 * of its 75 units.
 */
const HINT_OPEN_VALUE = 35;
const HINT_DELAY = 100;
const HINT_DURATION = 300;

const selectShowAnimation = (state: RootState) => state.sessionStorage.showCupboardAnimation;

/**
 * Uses the product's id, not the entry's itemId. previewRowKey is built with the same function,
 * since it has to match a key from keyExtractor for the hint to find its row.
 */
const keyOf = (item: ShoppingListItemData) => String(item.id);

function Separator() {
  return <View style={styles.separator} />;
}

/** The entries as rows that slide open: into the cart on the left, off the list on the right. */
export function ShoppingListItems({ items }: ShoppingListItemsProps) {
  const dispatch = useAppDispatch();
  const showCupboardAnimation = useAppSelector(selectShowAnimation);
  // Lets the unmount cleanup read the latest row count. That cleanup depends on dispatch alone, so
  // reading items directly would give it the array from the render in which it was set up.
  const heldRows = useRef(items.length > 0);
  useEffect(() => {
    heldRows.current = items.length > 0;
  }, [items.length]);
  // The hint is learnt once a list with rows has been closed.
  useEffect(
    () => () => {
      // Runs on any unmount, so it also fires when the parent swaps the rows for the loader or the
      // empty text.
      if (heldRows.current) dispatch(setCupboardAnimations(false));
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: ShoppingListItemData }) => (
      <View style={styles.row}>
        <ProductBlockList item={item} showAdditionalOptions={false} />
      </View>
    ),
    [],
  );
  // Lies under the visible row. The strict check on canAddToBasket treats a missing value as not
  // addable, the same rule the add-all button uses.
  const renderHiddenItem = useCallback(
    ({ item }: { item: ShoppingListItemData }) => (
      <View style={styles.hiddenRow}>
        <TransferToCartContainer product={item} canTransferToCart={item.canAddToBasket === true} />
        <View style={styles.removeAction}>
          <ProductBlockCupboard productId={Number(item.id)} shoppingListView />
        </View>
      </View>
    ),
    [],
  );

  const firstKey = items.length > 0 ? keyOf(items[0]) : undefined;
  return (
    <SwipeListView
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderHiddenItem={renderHiddenItem}
      leftOpenValue={ACTION_WIDTH}
      rightOpenValue={-ACTION_WIDTH}
      ItemSeparatorComponent={Separator}
      previewRowKey={showCupboardAnimation ? firstKey : undefined}
      previewOpenValue={-HINT_OPEN_VALUE}
      previewOpenDelay={HINT_DELAY}
      previewDuration={HINT_DURATION}
      tension={20}
      friction={15}
    />
  );
}
