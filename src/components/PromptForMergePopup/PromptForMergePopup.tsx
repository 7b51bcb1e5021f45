import { useCallback, useEffect, useRef, useState } from 'react';

import { PageType } from '@/config/PageType';
import type { AppDispatch } from '@/store/configureStore';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import type { RootState } from '@/store/rootReducers';
import type { MergeOffer } from '@/store/types/account';
import { cartMerge } from './cartMerge';
import { deepEqual } from '@/utils/deepEqual';
import { MERGE_TYPES } from './MERGE_TYPES';
import type { MergeOutcome } from './mergeTypes';
import { PromptForMerge } from './PromptForMerge';
import { shoppingListMerge } from './shoppingListMerge';
import { useLatest } from '@/utils/useLatest';
import { connectState } from '@/store/connectState';

export interface PromptForMergePopupProps {
  cartToMerge: MergeOffer | null | undefined;
  shoppingListToMerge: MergeOffer | null | undefined;
  openFrom: string;
  cartMerge: (merge: boolean) => Promise<MergeOutcome>;
  shoppingListMerge: (merge: boolean) => Promise<MergeOutcome>;
}

const CART_SUBTITLE =
  'W Twoim koszyku znajdowały się już wcześniej produkty. Czy chciałbyś, aby zostały one umieszczone w aktualnym koszyku?';
const SHOPPING_LIST_SUBTITLE = 'Produkty, które znajdowały się w schowku.';

// A prompt opens for each new offer; the same offer again does not reopen it.
function useOfferPrompt(offer: MergeOffer | null | undefined) {
  const [show, setShow] = useState(false);
  const previous = useRef<MergeOffer | null | undefined>(null);
  useEffect(() => {
    if (offer && !deepEqual(offer, previous.current)) setShow(true);
    previous.current = offer;
  }, [offer]);
  return [show, setShow] as const;
}

const fromDelivery = ({ openFrom }: PromptForMergePopupProps) =>
  openFrom === PageType.CART_DELIVERY;

/** The merge prompts after a login: the offered cart first, then the shopping list. */
export function PromptForMergePopupElement(props: PromptForMergePopupProps) {
  const { cartToMerge, shoppingListToMerge } = props;
  const [showCart, setShowCart] = useOfferPrompt(cartToMerge);
  const [showList, setShowList] = useOfferPrompt(shoppingListToMerge);
  const latestRef = useLatest(props);

  const answerCart = useCallback(
    (merge: boolean) => {
      setShowCart(false);
      const listOffered = Boolean(latestRef.current.shoppingListToMerge);
      latestRef.current.cartMerge(merge).then(({ failed }) => {
        // A failed merge leaves the customer where they are, with the error shown.
        if (!failed && !listOffered && merge && fromDelivery(latestRef.current)) goToCartPage()();
      });
    },
    [latestRef, setShowCart],
  );

  const answerShoppingList = useCallback(
    (merge: boolean) => {
      setShowList(false);
      latestRef.current.shoppingListMerge(merge).then(({ failed }) => {
        if (!failed && fromDelivery(latestRef.current)) goToCartPage()();
      });
    },
    [latestRef, setShowList],
  );

  return (
    <>
      {cartToMerge ? (
        <PromptForMerge
          type={MERGE_TYPES.CART}
          items={cartToMerge.items}
          title="Łączenie koszyków"
          subtitle={CART_SUBTITLE}
          isOpen={showCart}
          onClose={() => answerCart(false)}
          prevActionText="Anuluj"
          actionText="Dodaj do koszyka"
          onMerge={() => answerCart(true)}
        />
      ) : null}
      {shoppingListToMerge && !showCart ? (
        <PromptForMerge
          type={MERGE_TYPES.SHOPPING_LIST}
          items={shoppingListToMerge.items}
          title="Łączenie schowków"
          subtitle={SHOPPING_LIST_SUBTITLE}
          isOpen={showList}
          onClose={() => answerShoppingList(false)}
          prevActionText="Anuluj"
          actionText="Dodaj do schowka"
          onMerge={() => answerShoppingList(true)}
        />
      ) : null}
    </>
  );
}

const mapStateToProps = (state: RootState) => ({
  cartToMerge: state.user.login.cartToMerge,
  shoppingListToMerge: state.user.login.shoppingListToMerge,
  openFrom: state.login.openFrom,
});

// The store's dispatch runs action functions too.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  cartMerge: (merge: boolean) => dispatch(cartMerge(merge)),
  shoppingListMerge: (merge: boolean) => dispatch(shoppingListMerge(merge)),
});

export const PromptForMergePopup = connectState(
  mapStateToProps,
  mapDispatchToProps,
)(PromptForMergePopupElement);

export default PromptForMergePopup;
