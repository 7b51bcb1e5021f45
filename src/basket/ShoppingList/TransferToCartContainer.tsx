/*
 * Runs the move of one row's product into the cart and offers an undo through the snackbar. A tap
 * on an unavailable product only shows a message. Otherwise the move is dispatched, and its result
 * carries the former cart quantity that the undo needs.
 */
import { useCallback, useRef } from 'react';

import { withSnackbar } from '@/components/AppElement/withSnackbar';
import type { SnackbarControls } from '@/components/AppElement/SnackbarContext';
import { useAppDispatch } from '@/store/hooks';
import { moveProductToCart } from './moveProductToCart';
import type { ShoppingListItemData } from './shoppingListTypes';
import { TransferToCart } from './TransferToCart';
import { undoMoveProductToCart } from './undoMoveProductToCart';

export const NOT_ADDABLE =
  'Nie możesz dodać tego produktu do koszyka. Produkt jest niedostępny w sprzedaży.';
export const MOVED_TO_CART = 'Produkt dodano do koszyka.';
export const MOVE_UNDONE = 'Cofnięto akcję dodawania produktu do koszyka.';

export interface TransferToCartContainerProps {
  product: ShoppingListItemData;
  canTransferToCart: boolean;
}

function TransferToCartLogic({
  product,
  canTransferToCart,
  showSnackbar,
}: TransferToCartContainerProps & SnackbarControls) {
  const dispatch = useAppDispatch();
  // One move at a time per row; the undo has a guard of its own, as it outlives the row.
  const busy = useRef(false);

  const onClick = useCallback(() => {
    if (!canTransferToCart) {
      showSnackbar({ info: NOT_ADDABLE });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    void dispatch(moveProductToCart(product))
      .then(({ moved, heldBefore }) => {
        // No success message or undo is offered unless both steps of the move went through.
        if (!moved) return;
        let undoing = false;
        showSnackbar({
          info: MOVED_TO_CART,
          // The flag belongs to this one snackbar and is never reset, so its undo runs once. If
          // the cart held 2, the move set 3 and the undo sets 2 again.
          action: () => {
            if (undoing) return;
            undoing = true;
            void dispatch(undoMoveProductToCart(product, heldBefore)).then(undone => {
              if (undone) showSnackbar({ info: MOVE_UNDONE });
            });
          },
        });
      })
      .finally(() => {
        // Released after a refusal as well, so the row can be tried again.
        busy.current = false;
      });
  }, [canTransferToCart, dispatch, product, showSnackbar]);

  return <TransferToCart onClick={onClick} canTransferToCart={canTransferToCart} />;
}

export const TransferToCartContainer =
  withSnackbar<TransferToCartContainerProps>(TransferToCartLogic);
