/*
 * Draws the saved-products page from the store and runs its two bulk actions: moving the addable
 * entries into the cart and clearing the list. Rows come from the page data, so the bulk actions
 * never edit them here; they send a request, and the page redraws when the store changes. Local
 * state holds the popup and progress flags, while refs stop a second run and any follow-up after
 * unmount. The footer and header only report taps, and the wrapped export at the end supplies
 * showSnackbar.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ShareForm } from '@/basket/ShareForm/ShareForm';
import { withSnackbar } from '@/components/AppElement/withSnackbar';
import type { SnackbarControls } from '@/components/AppElement/SnackbarContext';
import { LOADING_LABEL } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { removeProductsFromCupboard } from './removeProductsFromCupboard';
import { ShoppingListContainer } from './ShoppingListContainer';
import { ShoppingListContent } from './ShoppingListContent';
import { ShoppingListFooter } from './ShoppingListFooter';
import { ShoppingListHeader } from './ShoppingListHeader';
import { ShoppingListStyles as styles } from './ShoppingListStyles';
import type { ShoppingListItemData } from './shoppingListTypes';
import { transferProductsFromCupboardToCart } from './transferProductsFromCupboardToCart';
import { transferProductsToCupboard } from './transferProductsToCupboard';

export const ALL_REMOVED = 'Wszystkie produkty zostały usunięte ze schowka.';

/**
 * One shared array keeps the selector's result identical between calls. A new [] each time would
 * look like a change to useAppSelector and rebuild addableIds and the callbacks that depend on it.
 */
const NO_ITEMS: ShoppingListItemData[] = [];

const selectItems = (state: RootState) => {
  const items = state.page.data.items;
  return Array.isArray(items) ? (items as ShoppingListItemData[]) : NO_ITEMS;
};
const selectProducts = (state: RootState) => state.page.view?.queryParameters?.products;
/**
 * The strict comparison makes a missing parameter, or the string 'true', count as not a first run.
 */
const selectIsFirstRunApp = (state: RootState) =>
  state.page.view?.viewParameters?.isFirstRunApp === true;
const selectLoaderVisible = (state: RootState) => state.loader.isVisible;

/** "Schowek": the saved products, into the cart one by one or all at once, or off the list. */
export function ShoppingListScreen({ showSnackbar }: SnackbarControls) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectItems);
  const products = useAppSelector(selectProducts);
  const isFirstRunApp = useAppSelector(selectIsFirstRunApp);
  const loaderVisible = useAppSelector(selectLoaderVisible);
  const [isRemoveAllPopupOpen, setRemoveAllPopupOpen] = useState(false);
  const [isRemovingAll, setRemovingAll] = useState(false);
  const [isAddAllToCartActionExecuted, setAddAllExecuted] = useState(false);
  const [sharePopupVisible, setSharePopupVisible] = useState(false);
  // These guards are refs because a ref changes at once. A second tap arriving before the next
  // render would still see the old value of a state flag.
  const addingAll = useRef(false);
  const removingAll = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup, not only by useRef, because React's development Strict Mode runs the
    // cleanup and then the setup once more, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A link's products go onto the list once, when the page opens.
  useEffect(() => {
    // Undefined, null and an empty string send nothing. The empty dependency list means a later
    // change of the parameter is not sent either.
    if (products !== undefined && products !== null && products !== '')
      void dispatch(transferProductsToCupboard(products));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasItems = items.length > 0;
  // Ids of the entries that may go into the cart, by entry id and not product id. With itemId 11
  // addable, 12 not addable and a third addable but without an itemId, the result is [11] and the
  // footer gets a quantity of 1.
  const addableIds = useMemo(
    () =>
      items
        .filter(item => item.canAddToBasket === true)
        .map(item => item.itemId)
        .filter((id): id is number | string => id !== undefined && id !== null),
    [items],
  );

  const onCloseShoppingList = useCallback(() => {
    if (isFirstRunApp) void goToMainPage()();
    else historyNavigation.goBack();
  }, [isFirstRunApp]);

  const toggleShareForm = useCallback(() => setSharePopupVisible(visible => !visible), []);
  const openRemoveAllPopup = useCallback(() => setRemoveAllPopupOpen(true), []);
  const closeRemoveAllPopup = useCallback(() => setRemoveAllPopupOpen(false), []);

  const onAddAllToCart = useCallback(() => {
    if (addingAll.current) return;
    addingAll.current = true;
    // Raised before the dispatch, so that ShoppingListContent already ignores the summary change
    // the move brings. After success it stays raised while the cart page opens; only a refusal
    // lowers it.
    setAddAllExecuted(true);
    void dispatch(transferProductsFromCupboardToCart(addableIds, items)).then(done => {
      addingAll.current = false;
      if (!mounted.current) return;
      // A refused move leaves the list as it was: it stays, and follows changes again.
      if (isRequestFailed(done.action)) setAddAllExecuted(false);
      else void goToCartPage()();
    });
  }, [addableIds, dispatch, items]);

  const onRemoveAll = useCallback(() => {
    if (removingAll.current) return;
    removingAll.current = true;
    setRemovingAll(true);
    // Unlike addableIds, this takes unavailable products too, and leaves out only entries without
    // an itemId.
    const ids = items
      .map(item => item.itemId)
      .filter((id): id is number | string => id !== undefined && id !== null);
    void dispatch(removeProductsFromCupboard({ cupboardItemToDeleteIds: ids })).then(done => {
      removingAll.current = false;
      // Once the page is closed, neither the state update nor the message below takes place.
      if (!mounted.current) return;
      setRemovingAll(false);
      if (!isRequestFailed((done as { action: { meta?: unknown } }).action))
        showSnackbar({ info: ALL_REMOVED });
    });
  }, [dispatch, items, showSnackbar]);

  return (
    <ShoppingListContainer>
      <ShareForm isOpen={sharePopupVisible} onClose={toggleShareForm} type="CUPBOARD" />
      <ShoppingListHeader
        formattedItemsCount={hasItems ? `(${items.length})` : ''}
        onCloseShoppingList={onCloseShoppingList}
        shareAction={toggleShareForm}
        shareIconVisible={hasItems}
      />
      {loaderVisible ? (
        <View style={[styles.itemsContainer, styles.loading]}>
          <ActivityIndicator
            size="large"
            color={styleVariables.green}
            accessibilityLabel={LOADING_LABEL}
          />
        </View>
      ) : (
        <ShoppingListContent
          shoppingListItems={items}
          isAddAllToCartActionExecuted={isAddAllToCartActionExecuted}
        />
      )}
      <ShoppingListFooter
        shoppingListNotEmpty={hasItems}
        onRemoveAll={onRemoveAll}
        onAddAllToCart={onAddAllToCart}
        isRemoveAllPopupOpen={isRemoveAllPopupOpen}
        onOpenRemoveAllPopup={openRemoveAllPopup}
        onCloseRemoveAllPopup={closeRemoveAllPopup}
        productsToTransferQuantity={addableIds.length}
        isRemovingAll={isRemovingAll}
      />
    </ShoppingListContainer>
  );
}

export const ShoppingList = withSnackbar(ShoppingListScreen);
