/*
 * Lists the cart lines a delivery way cannot supply in full and lets the customer accept that,
 * remove lines or go back to the cart. Opening, or a new delivery id, loads the lines and puts the
 * owner's own in front; a removal waits for the owner and then asks again. Loads and removals draw
 * from one counter, and an answer is used just while its number is the current one. The newest
 * props are read through a ref, so a new function from the owner does not start a load.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { Popup } from '@/components/Popup/Popup';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { useLatest } from '@/utils/useLatest';
import type { CartItemData, CartItemProduct } from '@/store/types/cart';
import { CartDeliveryUnavailableItem } from './CartDeliveryUnavailableItem';
import { CartDeliveryUnavailableItemsHeader } from './CartDeliveryUnavailableItemsHeader';
import { CartDeliveryUnavailableItemsStyles as styles } from './CartDeliveryUnavailableItemsStyles';
import { NoDeliveryWayError } from './NoDeliveryWayError';

export interface CartDeliveryUnavailableItemsPopupProps {
  isOpen: boolean;
  onClose: () => void;
  action: () => void;
  actionText: string;
  button?: ReactNode;
  request: () => Promise<{ items?: CartItemData[] }>;
  /**
   * Merged into the answer of a load, but not into the one that follows a removal.
   */
  cartProductsIncomplete: CartItemData[];
  onRemoveUnavailableItem: (id: unknown, type: unknown) => Promise<unknown>;
  /**
   * Called when nothing is left after a removal; an empty answer to a plain load does not call it.
   */
  onEveryItemsAreAvailable: () => void;
  messageForCustomer?: string | null;
  allProductUnavailable?: boolean | null;
  isIncompleteItemsPending?: boolean;
  /**
   * A change to null or undefined starts no load.
   */
  deliveryId?: unknown;
}

const HEADER =
  'Poniższe produkty są dostępne w mniejszej liczbie niż wskazana przez Ciebie. Produkty zostaną dodane do zamówienia zgodnie z poniższą dostępnością.';

const doNothing = () => undefined;
/**
 * Has the two-stage shape of `openProduct` and `removeItem`, so a busy row can take it in their
 * place.
 */
const inert = () => doNothing;

/**
 * Anything but an array of items counts as an empty list.
 */
function listOf(answer: { items?: unknown } | null | undefined): CartItemData[] {
  return Array.isArray(answer?.items) ? (answer.items as CartItemData[]) : [];
}

// Of lines with the same id the first one stays.
function withoutRepeats(items: CartItemData[]): CartItemData[] {
  // A Set compares without conversion, so 1 and '1' would be two ids.
  const seen = new Set<unknown>();
  return items.filter(item => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/**
 * `goToProductCard` gives back a function as well, hence the second call inside the handler.
 */
const openProduct = (product: CartItemProduct) => () => {
  void goToProductCard({ url: product.wwwUrl ?? '', pathVariables: { product: product.id } })();
};

/** The lines a way can deliver only in part ("Niedostępność produktów"), with a decision. */
export function CartDeliveryUnavailableItemsPopup({
  isOpen,
  onClose,
  action,
  actionText,
  button = null,
  request,
  cartProductsIncomplete,
  onRemoveUnavailableItem,
  onEveryItemsAreAvailable,
  messageForCustomer,
  allProductUnavailable,
  isIncompleteItemsPending = false,
  deliveryId,
}: CartDeliveryUnavailableItemsPopupProps) {
  // Starts true so that the first opening shows the indicator and not an empty list.
  const [isFetching, setIsFetching] = useState(true);
  const [items, setItems] = useState<CartItemData[]>([]);
  // Each load gets a number; an answer for an older one, or after closing, changes nothing.
  const loadRef = useRef(0);
  const latestRef = useLatest({ request, cartProductsIncomplete, onEveryItemsAreAvailable });

  const load = useCallback(() => {
    // If load 1 is waiting when load 2 starts, the counter is 2 and the answer to 1 is dropped.
    const id = ++loadRef.current;
    setIsFetching(true);
    void latestRef.current.request().then(answer => {
      if (id !== loadRef.current) return;
      // The owner's lines go first because the first of a repeated id stays: own 1 with answer 1
      // and 2 gives own 1, then 2.
      setItems(withoutRepeats([...latestRef.current.cartProductsIncomplete, ...listOf(answer)]));
      setIsFetching(false);
    });
  }, [latestRef]);

  // Null stands for "not run yet": mounting open loads, mounting closed does nothing.
  const previousOpen = useRef<boolean | null>(null);
  // Starts with the current prop, so mounting does not count as a change of delivery.
  const previousDelivery = useRef<unknown>(deliveryId);
  useEffect(() => {
    const wasOpen = previousOpen.current;
    previousOpen.current = isOpen;
    if (isOpen && wasOpen !== true) {
      load();
    } else if (!isOpen && wasOpen === true) {
      // Moving the counter on makes answers still under way outdated.
      loadRef.current += 1;
      setIsFetching(false);
    }
  }, [isOpen, load]);
  useEffect(() => {
    const changed = deliveryId !== previousDelivery.current;
    previousDelivery.current = deliveryId;
    if (changed && deliveryId !== null && deliveryId !== undefined) load();
  }, [deliveryId, load]);
  useEffect(
    () => () => {
      // Does the same on unmounting, so no late answer sets state.
      loadRef.current += 1;
    },
    [],
  );

  const busy = isFetching || isIncompleteItemsPending;

  const removeItem = useCallback(
    (itemId: unknown, type: unknown) => () => {
      // The number is taken before the removal starts, so a load still under way cannot bring the
      // removed line back.
      const id = ++loadRef.current;
      setIsFetching(true);
      // The second request has to wait for the removal, or its answer could still hold the line.
      void onRemoveUnavailableItem(itemId, type)
        .then(() => latestRef.current.request())
        .then(answer => {
          if (id !== loadRef.current) return;
          const left = listOf(answer);
          if (left.length === 0) {
            // `isFetching` stays true here, so the indicator remains while the owner takes over.
            latestRef.current.onEveryItemsAreAvailable();
            return;
          }
          // The answer alone is shown, because the owner's list may still contain the removed
          // line.
          setItems(left);
          setIsFetching(false);
        });
    },
    [latestRef, onRemoveUnavailableItem],
  );

  const backToCart = useCallback(() => {
    if (busy) return;
    void goToCartPage()();
  }, [busy]);

  let content: ReactNode;
  // Loading goes before a message, and a message before the list.
  if (isFetching) content = <Indicator visibility style={styles.indicator} />;
  else if (messageForCustomer) content = <NoDeliveryWayError message={messageForCustomer} />;
  else
    content = (
      <>
        <CartDeliveryUnavailableItemsHeader content={HEADER} />
        {button}
        {items.map(item => (
          <CartDeliveryUnavailableItem
            key={String(item.id)}
            id={item.id}
            product={item.product ?? {}}
            saleUnitName={item.saleUnitName}
            saleUnitQuantity={item.saleUnitQuantity}
            possibleQuantity={item.quantityInfo?.possibleQuantity}
            quantityStatus={item.quantityInfo?.color}
            itemValue={item.itemValue}
            onProductClick={busy ? inert : openProduct}
            onRemoveProduct={busy ? inert : removeItem}
          />
        ))}
      </>
    );

  // With a message, or with nothing deliverable, there is nothing to accept, so the popup takes
  // the simple type.
  return (
    <Popup
      type={allProductUnavailable || messageForCustomer ? 'simple' : 'two-way-decision'}
      title="Niedostępność produktów"
      isOpen={isOpen}
      onClose={onClose}
      prevActionText="Wróć do koszyka"
      prevAction={backToCart}
      action={action}
      actionText={actionText}
      isProcessing={busy}
    >
      <View>{content}</View>
    </Popup>
  );
}
