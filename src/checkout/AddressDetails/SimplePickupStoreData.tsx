import { useCallback, useEffect, useRef, useState } from 'react';

import { Indicator } from '@/components/Indicator/Indicator';
import { cartCustomerPrevious } from '@/services/navigation/cartCustomerPrevious';
import { goToCartDelivery } from '@/services/navigation/goToCartDelivery';
import { useAppDispatch } from '@/store/hooks';
import { text } from '@/utils/text';
import { resetCartPickupInStore } from './resetCartPickupInStore';
import { SimplePickupStoreDataElement } from './SimplePickupStoreDataElement';

/** The chosen pickup term of the cart; an empty record means none. */
export interface PickupInStoreData {
  pickupInStoreDateInfo?: unknown;
  shouldRecalculate?: unknown;
  slot?: unknown;
  [key: string]: unknown;
}

const NO_TERM: PickupInStoreData = {};

/** The chosen pickup term with "Zmień", which drops it and goes back to the delivery step. */
export function SimplePickupStoreData({
  pickupStoreData = NO_TERM,
  withMargin = false,
}: {
  pickupStoreData?: PickupInStoreData | null;
  withMargin?: boolean;
}) {
  const dispatch = useAppDispatch();
  const [isPending, setIsPending] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Whatever either request answers, the customer goes back to choose the term again.
  const onChangeTerm = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    setIsPending(true);
    await dispatch(resetCartPickupInStore());
    await dispatch(cartCustomerPrevious());
    pending.current = false;
    if (mounted.current) setIsPending(false);
    void goToCartDelivery()();
  }, [dispatch]);

  const term = pickupStoreData ?? NO_TERM;
  if (Object.keys(term).length === 0) return null;
  if (isPending) return <Indicator visibility size="small" />;
  return (
    <SimplePickupStoreDataElement
      caption="Wybrany termin odbioru"
      dateInfo={text(term.pickupInStoreDateInfo)}
      changeTermLabel="Zmień"
      onChangeTerm={() => void onChangeTerm()}
      withMargin={withMargin}
    />
  );
}
