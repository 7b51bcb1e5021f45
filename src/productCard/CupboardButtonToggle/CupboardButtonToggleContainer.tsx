/*
 * Gives a render prop three things: whether the product is in the shopping list, whether a change
 * is running, and a tap handler. A tap reads the store, dispatches the toggle and, once it
 * succeeds, shows a snackbar whose action is simply the same toggle run again. Refs guard the time
 * between the tap and its answer, in which the component may redraw or unmount.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { SnackbarControls } from '@/components/AppElement/SnackbarContext';
import { dynamicYield } from '@/services/analytics/dynamicYield';
import { sareEvents } from '@/services/analytics/sareEvents';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { isRequestFailed } from '@/store/requestOutcome';
import { createIsProductInCupboard } from '@/store/selectors/cupboardSelectors';
import { toggleProductInCupboard } from './toggleProductInCupboard';

export const ADDED_TO_CUPBOARD = 'Produkt dodano do schowka.';
export const REMOVED_FROM_CUPBOARD = 'Produkt usunięty ze schowka.';

export interface CupboardToggleRenderProps {
  inCupboard: boolean;
  onClick: (event?: { stopPropagation?: () => void }) => void;
  isLoading: boolean;
}

export interface CupboardButtonToggleProps {
  productId: number;
  bkReference?: string;
  productPrice?: unknown;
  render: (props: CupboardToggleRenderProps) => ReactNode;
}

/**
 * The one toggle of a product in the shopping list. Its snackbar offers the opposite
 * toggle, which still works after the button itself has gone.
 */
export default function CupboardButtonToggleContainer({
  productId,
  bkReference,
  productPrice,
  render,
  showSnackbar,
}: CupboardButtonToggleProps & Pick<SnackbarControls, 'showSnackbar'>) {
  const isProductInCupboard = useMemo(() => createIsProductInCupboard(), []);
  const inCupboard = useAppSelector(state => isProductInCupboard(state, { productId }));
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while state waits for a redraw, so a second tap in the same moment
  // already finds it true and is dropped.
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The snackbar's undo may run after later redraws: it always reaches the latest handler.
  const latest = useRef<CupboardToggleRenderProps['onClick']>(() => undefined);

  const onClick = useCallback<CupboardToggleRenderProps['onClick']>(
    event => {
      event?.stopPropagation?.();
      if (busy.current) return;
      busy.current = true;
      if (mounted.current) setIsLoading(true);
      // Read before the dispatch, as the answer changes the list: false here means the product has
      // just been added when the message is picked.
      const wasListed = isProductInCupboard(store.getState(), { productId });
      dispatch(toggleProductInCupboard(productId))
        .then(({ action }) => {
          // A failed request can also arrive as a resolved action, so the catch below is not
          // enough to keep the snackbar and the events back.
          if (isRequestFailed(action)) return;
          showSnackbar({
            info: wasListed ? REMOVED_FROM_CUPBOARD : ADDED_TO_CUPBOARD,
            action: () => latest.current(),
          });
          // Removals are not reported; an undo that puts the product back is an addition and is.
          if (!wasListed) {
            sareEvents.events.productEvents('add_to_wishlist', {
              id: productId,
              price: productPrice,
            });
            dynamicYield.events.addToWishlist(bkReference);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          if (mounted.current) setIsLoading(false);
        });
    },
    [bkReference, dispatch, isProductInCupboard, productId, productPrice, showSnackbar, store],
  );
  // Runs after every commit, and the last handler stays in the ref after unmounting, so an old
  // snackbar can still undo.
  useLayoutEffect(() => {
    latest.current = onClick;
  });

  // The render prop draws the control; `onClick` reads its refs only when tapped.
  // eslint-disable-next-line react-hooks/refs
  return <>{render({ inCupboard, onClick, isLoading })}</>;
}
