/*
 * Shows the cart step from the page slice of the store and turns what rows report into dispatched
 * cart requests. A quantity change or a removal goes out through a thunk, and its settled result
 * comes back to one shared callback, which either makes the rows start over after a failure or
 * offers an undo when the product has left the cart. The cart itself is not copied into local
 * state: only the open row, the share form, the step indicator and the reset counter live here.
 * While the page loads, a full-page loader takes the place of it all.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cartPreviewCalculate } from '@/basket/cartPreview/cartPreviewCalculate';
import { cartPreviewRemoveItem } from '@/basket/cartPreview/cartPreviewRemoveItem';
import type { CartPreviewOutcome } from '@/basket/cartPreview/cartPreviewTypes';
import { itemBody } from '@/basket/cartPreview/itemBody';
import { transferProductsToCart } from '@/basket/cartPreview/transferProductsToCart';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { ShareForm } from '@/basket/ShareForm/ShareForm';
import { withSnackbar } from '@/components/AppElement/withSnackbar';
import type { SnackbarControls } from '@/components/AppElement/SnackbarContext';
import { LOADING_LABEL } from '@/components/Indicator/Indicator';
import { Loader } from '@/components/Loader/Loader';
import { styleVariables } from '@/config/styleVariables';
import { setProductToCart } from '@/productCard/setProductToCart';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { getPageData } from '@/services/navigation/getPageData';
import { goToCartDelivery } from '@/services/navigation/goToCartDelivery';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { CartData, CartItemData, FooterMessage } from '@/store/types/cart';
import { CartElement } from './CartElement';
import { useLatest } from '@/utils/useLatest';

/**
 * One shared object stands in for a missing cart. A new literal inside the selector would be a
 * different reference at each run and look like a change to the store's subscribers.
 */
const EMPTY_CART: CartData = {};
const EMPTY_FOOTER: FooterMessage = {};

const selectCart = (state: RootState) =>
  (state.page.data.cart as CartData | undefined) ?? EMPTY_CART;
/**
 * Compared with true, so a flag that is still undefined reads as false.
 */
const selectIsPending = (state: RootState) => state.page.data.isPending === true;
const selectFooter = (state: RootState) =>
  (state.page.data.footerMessage as FooterMessage | undefined) ?? EMPTY_FOOTER;
const selectIsLoading = (state: RootState) => state.page.view?.viewParameters?.isLoading === true;
const selectProducts = (state: RootState) => state.page.view?.queryParameters?.products;
const selectProductsLoading = (state: RootState) => state.loader.isVisible;

/**
 * Ids may be text or numbers: "17" and 17 both give 17. A line without a product gives NaN, which
 * equals nothing, so a search by id never finds it.
 */
function productIdOf(line: CartItemData): number {
  return Number(line.product?.id);
}

/** Step 1 of the purchase: the cart's lines, their changes, sharing and the way on. */
export function CartPageElement({ showSnackbar }: SnackbarControls) {
  const dispatch = useAppDispatch();
  const cartData = useAppSelector(selectCart);
  const isPending = useAppSelector(selectIsPending);
  const footerMessage = useAppSelector(selectFooter);
  const isLoading = useAppSelector(selectIsLoading);
  const products = useAppSelector(selectProducts);
  const productsLoading = useAppSelector(selectProductsLoading);
  // Id of the row that is swiped open, or null. A single value means at most one row is named as
  // open.
  const [activeSwipeout, setActiveSwipeout] = useState<number | string | null>(null);
  const [nextStepIndicator, setNextStepIndicator] = useState(false);
  const [sharePopupVisible, setSharePopupVisible] = useState(false);
  // Rows start again from the line's quantity after a failed change (their line is unchanged).
  const [resetKey, setResetKey] = useState(0);
  // Lets the quantity handler read the current cart when it is called, without being rebuilt at
  // each cart change.
  const cartRef = useLatest(cartData);

  // Once, on opening: the products of the link, then the analytics of the step.
  useEffect(() => {
    // Without products in the link nothing is transferred, yet the analytics below still run; they
    // do not wait for the transfer either.
    if (products !== undefined && products !== null && products !== '')
      void dispatch(transferProductsToCart(products));
    universalAnalytics.init.checkout(1);
    universalAnalytics.init.pageView();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The outer call captures the line as it was before removal; the function it returns is the
  // snackbar's action. A line with no quantity is put back as 1.
  const undoDeletedProduct = useCallback(
    (line: CartItemData) => () => {
      void dispatch(
        setProductToCart({
          product: productIdOf(line),
          quantity: line.saleUnitQuantity ?? 1,
          productData: line.product,
        }),
      ).then(() => {
        // Asked only once the add has settled, so that the reloaded page can include the restored
        // product.
        void dispatch(getPageData()());
        showSnackbar({ info: '' });
      });
    },
    [dispatch, showSnackbar],
  );

  // A counter rather than a flag: two failures in a row go 0, 1, 2, and each gives the rows a new
  // value to react to.
  const snapshotFailed = useCallback(() => setResetKey(key => key + 1), []);

  // Both quantity changes and removals end here, because lowering a quantity can also take the
  // product out of the cart.
  const snackbarVisibility = useCallback(
    (line: CartItemData, done: PromiseResult) => {
      // A failed request says nothing about the cart, so it must return before the check below,
      // which would take the absent answer for a removal.
      if (isRequestFailed(done.action)) {
        snapshotFailed();
        return;
      }
      const answer = (done.value as CartPreviewOutcome | undefined)?.data;
      const map = answer?.cart?.productsQuantityMap ?? {};
      if (!(String(productIdOf(line)) in map))
        showSnackbar({ info: 'Produkt usunięty z koszyka.', action: undoDeletedProduct(line) });
    },
    [showSnackbar, snapshotFailed, undoDeletedProduct],
  );

  // Sends a copy with the new quantity but passes the untouched line on. If 3 is changed to 0 and
  // the product disappears, undo puts back 3.
  const changeQuantity = useCallback(
    (line: CartItemData, quantity: number) => {
      void dispatch(
        cartPreviewCalculate({ changedItem: { ...line, saleUnitQuantity: quantity } }),
      ).then(done => snackbarVisibility(line, done));
    },
    [dispatch, snackbarVisibility],
  );

  const handleChangeProductQuantity = useCallback(
    (id: number, quantity: number) => {
      const line = (cartRef.current.items ?? []).find(item => productIdOf(item) === id);
      // Recorded even when the id matches no line, with the bare id in place of the product; the
      // request below needs the line itself.
      universalAnalytics.events.toggleProductInCart(line?.product ?? { id }, quantity);
      if (line) changeQuantity(line, quantity);
    },
    [cartRef, changeQuantity],
  );

  const handleDeleteProduct = useCallback(
    (line: CartItemData) => () => {
      // Sent before the request, so the event is recorded whether or not the removal succeeds.
      universalAnalytics.events.removeFromCart(line.product ?? {});
      void dispatch(cartPreviewRemoveItem({ item: itemBody(line) })).then(done =>
        snackbarVisibility(line, done),
      );
    },
    [dispatch, snackbarVisibility],
  );

  const handleClickProduct = useCallback(
    (line: CartItemData) => () => {
      void goToProductCard({
        url: line.product?.wwwUrl ?? '',
        pathVariables: { product: line.product?.id },
      })();
    },
    [],
  );

  const handleOpenSwipeout = useCallback((id: number | string | undefined) => {
    setActiveSwipeout(id ?? null);
  }, []);
  // A row closed because another opened must not close the new one too.
  const handleCloseSwipeout = useCallback((id: number | string | undefined) => {
    // If row 8 opens while 5 is open, the value is already 8 when 5 reports its closing; 8 differs
    // from 5, so 8 stays open.
    setActiveSwipeout(current => (current === id ? null : current));
  }, []);

  // Serves as both the share icon's action and the form's close callback, so each call must flip
  // the current value.
  const toggleShareForm = useCallback(() => setSharePopupVisible(visible => !visible), []);

  const nextStepAction = useCallback(() => {
    setNextStepIndicator(true);
    void goToCartDelivery()();
  }, []);

  // Must stay below the hooks: returning before them would change how many run between renders,
  // which React forbids.
  if (isLoading) return <Loader fullPage />;
  // Also false while the cart has no items array. An empty cart then gets no next-step text or
  // action and no share icon.
  const hasItems = Array.isArray(cartData.items) && cartData.items.length > 0;
  return (
    <CartWrapper
      stepName="Koszyk"
      activeStep={1}
      totalCartValue={cartData.totalCartValue}
      showBottombar
      footerMessage={footerMessage}
      nextStepText={hasItems ? 'Do kasy' : ''}
      nextStepAction={hasItems ? nextStepAction : null}
      nextStepIndicator={nextStepIndicator}
      shareIconVisible={hasItems}
      shareAction={toggleShareForm}
    >
      <ShareForm isOpen={sharePopupVisible} onClose={toggleShareForm} type="CART" />
      {productsLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={styleVariables.green}
            accessibilityLabel={LOADING_LABEL}
          />
        </View>
      ) : (
        <CartElement
          cartData={cartData}
          onClickProduct={handleClickProduct}
          onDeleteProduct={handleDeleteProduct}
          onChangeProductQuantity={handleChangeProductQuantity}
          onOpenSwipeout={handleOpenSwipeout}
          onCloseSwipeout={handleCloseSwipeout}
          isPending={isPending}
          activeSwipeout={activeSwipeout}
          resetKey={resetKey}
        />
      )}
    </CartWrapper>
  );
}

/**
 * The wrapper supplies showSnackbar, which the element needs for its undo message.
 */
export const CartPage = withSnackbar(CartPageElement);

/**
 * Declared after its use, which works because rendering happens only once the module has been
 * evaluated.
 */
const styles = StyleSheet.create({ loading: { paddingVertical: 40 } });
