/*
 * Runs the cart button of a product tile: a press reads the cart from the store, reports the
 * toggle to analytics, dispatches the change and then shows a snackbar that fits the answer.
 * Whether a toggle adds or removes is decided from the store at the moment it runs, and the undo
 * is simply another toggle. The busy flag lets one toggle through at a time, for presses and undos
 * alike. The latest ref links an old snackbar to the current handler.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { firstScreenAnalytics } from '@/services/analytics/firstScreenAnalytics';
import { isRecord } from '@/utils/isRecord';
import type { AddProductToCartAnswer } from '@/store/types/cart';
import type { CartChangeResult } from './addProductToCartRequest';
import { recordOf } from '@/utils/recordOf';
import type { RootState } from '@/store/rootReducers';
import { createIsProductInCart } from '@/store/selectors/cartSelectors';
import type { SnackbarControls } from '@/components/AppElement/SnackbarContext';
import { useAppSelector, useAppDispatch, useAppStore } from '@/store/hooks';
import { CART_IS_FULL } from './CART_IS_FULL';
import { ProductBlockBasketElement } from './ProductBlockBasketElement';
import type { ProductTileData } from './productBlockTypes';
import { toggleProductInCart } from './toggleProductInCart';

export const CART_FULL_TEXT = 'Osiągnięto maksymalną liczbę produktów w koszyku';
export const ADDED_TEXT = 'Produkt dodano do koszyka.';
export const REMOVED_TEXT = 'Produkt usunięty z koszyka.';

export interface ProductBlockBasketProps {
  productId: number;
  productData?: Partial<ProductTileData>;
  additionalStyle?: StyleProp<ViewStyle>;
}

/**
 * A product missing from the map gives Number(undefined), which is NaN, and so counts as 0; a
 * quantity stored as '3' is read as 3.
 */
function heldQuantity(state: RootState, productId: number): number {
  const map = state.cart?.productsQuantityMap ?? {};
  return Number(map[String(productId)]) || 0;
}

function isCartFull(answer: unknown): boolean {
  const result = recordOf<AddProductToCartAnswer>(answer)?.result;
  return isRecord(result) && Object.keys(result).length > 0 && result.status === CART_IS_FULL;
}

/**
 * Toggles the product in the cart. The undo of a removal puts back the quantity that was
 * removed; the undo of an add takes the product out again.
 */
export default function ProductBlockBasketContainer({
  productId,
  productData = {},
  additionalStyle,
  showSnackbar,
}: ProductBlockBasketProps & Pick<SnackbarControls, 'showSnackbar'>) {
  const isProductInCart = useMemo(() => createIsProductInCart(), []);
  const inCart = useAppSelector(state => isProductInCart(state, { productId }));
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while isLoading changes only with the next redraw; two quick presses
  // could both still see false there.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more;
    // otherwise the flag would stay false and the spinner would never go.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The snackbar's undo may run after later redraws: it always reaches the latest handler.
  const latest = useRef<(restoreQuantity?: number) => void>(() => undefined);

  const toggle = useCallback(
    (restoreQuantity?: number) => {
      if (busy.current) return;
      busy.current = true;
      setIsLoading(true);
      // Read before the dispatch: after a removal the store no longer holds the quantity that the
      // undo needs.
      const state = store.getState();
      const wasInCart = isProductInCart(state, { productId });
      const held = heldQuantity(state, productId);
      // A plain press passes nothing and adds 1; the undo of a removal of 3 passes 3.
      const addQuantity = restoreQuantity && restoreQuantity > 0 ? restoreQuantity : 1;
      firstScreenAnalytics.events.toggleProductInCart(productData, wasInCart ? 0 : addQuantity);
      dispatch(toggleProductInCart(productId, addQuantity))
        .then(({ value }) => {
          const change = recordOf<CartChangeResult<AddProductToCartAnswer>>(value);
          // A reported error shows no snackbar here, but finally still frees the button.
          if (change?.resInfo?.error) return;
          const answer = change?.cart;
          if (!wasInCart && isCartFull(answer)) {
            showSnackbar({ info: CART_FULL_TEXT });
          } else if (wasInCart) {
            // If the product counts as in the cart but the map has no usable number, the undo puts
            // back 1.
            const removed = held > 0 ? held : 1;
            showSnackbar({ info: REMOVED_TEXT, action: () => latest.current(removed) });
          } else {
            showSnackbar({ info: ADDED_TEXT, action: () => latest.current() });
          }
        })
        .catch(() => undefined)
        .finally(() => {
          // The flag is freed after failures too, or the button would ignore every later press.
          busy.current = false;
          if (mounted.current) setIsLoading(false);
        });
    },
    [dispatch, isProductInCart, productData, productId, showSnackbar, store],
  );
  // With no dependency list this runs after each redraw, so the ref holds the toggle made with the
  // current props.
  useLayoutEffect(() => {
    latest.current = toggle;
  });

  const basketAction = useCallback(() => toggle(), [toggle]);

  return (
    <ProductBlockBasketElement
      inCart={inCart}
      basketAction={basketAction}
      isLoading={isLoading}
      additionalStyle={additionalStyle}
    />
  );
}
