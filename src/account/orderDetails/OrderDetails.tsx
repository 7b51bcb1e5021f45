/*
 * Loads one order and shows it with its repeat and cancel actions. An effect dispatches the load
 * for the given id, and the answer comes back through the store's ordersDetails, which holds one
 * order at a time; a spinner stays until that order is this row's. The raw details are then turned
 * into items and display flags for OrderDetailsElement. Each action pairs a ref, which blocks a
 * second run, with a state flag for the display, and checks after its request that the row is
 * still mounted.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { Indicator } from '@/components/Indicator/Indicator';
import { PageType } from '@/config/PageType';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { goToView } from '@/services/navigation/goToView';
import { mobileUrl } from '@/services/navigation/mobileUrl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RestResult } from '@/rest/restTypes';
import { isRecord } from '@/utils/isRecord';
import { cancelOrder } from './cancelOrder';
import { getUserDataOrdersDetails } from './getUserDataOrdersDetails';
import { orderAgain } from './orderAgain';
import { OrderDetailsElement } from './OrderDetailsElement';
import { OrderDetailsError } from './OrderDetailsError';
import { OrderDetailsStyles as styles } from './OrderDetailsStyles';
import { orderDetailsView } from './orderDetailsView';
import { orderItems, type OrderItemData } from './orderItems';

const NO_DATA = 'Brak danych do wyświetlenia';
const ORDER_AGAIN_FAILED = 'Nie udało się ponowić zamówienia. Spróbuj ponownie później.';
const CANCELLED = 'Zamówienie zostało anulowane.';
const CANCEL_FAILED = 'Nie udało się anulować zamówienia. Spróbuj ponownie później.';

/**
 * A body that is not a record counts as empty too, so a failed request and {} both mean that the
 * order was not repeated.
 */
const isEmptyAnswer = (body: unknown) => !isRecord(body) || Object.keys(body).length === 0;

/**
 * Both conditions must hold: error false with status 200 succeeds, while error false with status
 * 409 fails. A missing result or resInfo gives undefined, which is not false, so it fails as well.
 */
function cancelSucceeded(value: unknown): boolean {
  const result = value as Partial<RestResult> | undefined;
  return result?.resInfo?.error === false && result.resInfo.status === 200;
}

/** The expanded row of the order list: loads the order and offers its actions. */
export function OrderDetails({ orderFrontId }: { orderFrontId: string }) {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useContext(SnackbarContext);
  const details = useAppSelector(state => state.user.ordersDetails);
  // Only a strict true turns cancelling on; a missing parameter means off.
  const orderCancellationActive = useAppSelector(
    state => state.page.appParams?.orderCancellationActive === true,
  );
  const [isOrderAgainPending, setOrderAgainPending] = useState(false);
  const [isCancelOrderPending, setCancelOrderPending] = useState(false);
  const [showCancelOrderPopup, setShowCancelOrderPopup] = useState(false);
  const mounted = useRef(true);
  // A ref changes at once, whereas state waits for the next render, so two quick presses cannot
  // both get through.
  const orderAgainBusy = useRef(false);
  const cancelBusy = useRef(false);

  useEffect(() => {
    // Set again here because React may rerun the effect after its cleanup, as Strict Mode does in
    // development; otherwise the flag would stay false and both actions would stop after their
    // request.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void dispatch(getUserDataOrdersDetails(orderFrontId));
  }, [dispatch, orderFrontId]);

  const onOrderAgain = useCallback(async () => {
    if (orderAgainBusy.current) return;
    orderAgainBusy.current = true;
    setOrderAgainPending(true);
    const { value } = await dispatch(orderAgain(orderFrontId));
    // A row closed in the meantime must not move the customer to the cart or show a message.
    if (!mounted.current) return;
    if (isEmptyAnswer(value)) {
      orderAgainBusy.current = false;
      setOrderAgainPending(false);
      showSnackbar({ info: ORDER_AGAIN_FAILED });
      return;
    }
    // The screen is left, so the button stays busy.
    await goToCartPage()();
  }, [dispatch, orderFrontId, showSnackbar]);

  const onCancelOrder = useCallback(async () => {
    if (cancelBusy.current) return;
    cancelBusy.current = true;
    setCancelOrderPending(true);
    const { value } = await dispatch(cancelOrder(orderFrontId));
    if (!mounted.current) return;
    // The popup closes on either outcome, before the navigation or the failure message.
    setShowCancelOrderPopup(false);
    // On success the lock stays held, so this row cannot send the cancellation again while the
    // page changes.
    if (cancelSucceeded(value)) {
      // The orders page reloads the list; the note comes once it is there.
      await goToView({ pageType: PageType.CLIENT_ORDERS, url: mobileUrl('customerOrderList') })();
      showSnackbar({ info: CANCELLED });
      return;
    }
    cancelBusy.current = false;
    setCancelOrderPending(false);
    showSnackbar({ info: CANCEL_FAILED });
  }, [dispatch, orderFrontId, showSnackbar]);

  const openCancelOrderPopup = useCallback(() => setShowCancelOrderPopup(true), []);
  const closeCancelOrderPopup = useCallback(() => {
    // The popup cannot be dismissed while the cancellation runs; onCancelOrder closes it when the
    // answer arrives.
    if (!cancelBusy.current) setShowCancelOrderPopup(false);
  }, []);
  // Builds the press handler for one product, so the row can pass its item while rendering.
  const onClickProduct = useCallback(
    (item: OrderItemData) => () =>
      void goToProductCard({ url: item.wwwUrl, pathVariables: { product: item.id } })(),
    [],
  );

  const items = useMemo(() => orderItems(details.items), [details.items]);
  const derived = useMemo(
    () => orderDetailsView(details, orderCancellationActive),
    [details, orderCancellationActive],
  );

  // Until this row's answer is held, the held order may be another row's.
  if (details.isPending || details.requestedOrderFrontId !== orderFrontId) {
    return (
      <View style={styles.indicator}>
        <Indicator visibility />
      </View>
    );
  }
  // Reached only once this row's answer is held, so an empty list means that there is nothing to
  // show, not that loading is still under way.
  if (items.length === 0) return <OrderDetailsError message={NO_DATA} />;
  return (
    <OrderDetailsElement
      orderFrontId={orderFrontId}
      details={details}
      items={items}
      isTransportFromStore={derived.isTransportFromStore}
      isStorePickup={derived.isStorePickup}
      deliveryHeader={derived.deliveryHeader}
      paymentStatus={derived.paymentStatus}
      onClickProduct={onClickProduct}
      isPaymentAllowed={derived.isPaymentAllowed}
      orderAgain={() => void onOrderAgain()}
      isOrderAgainPending={isOrderAgainPending}
      isCancelOrderAllowed={derived.isCancelOrderAllowed}
      cancelOrder={() => void onCancelOrder()}
      isCancelOrderPending={isCancelOrderPending}
      showCancelOrderPopup={showCancelOrderPopup}
      openCancelOrderPopup={openCancelOrderPopup}
      closeCancelOrderPopup={closeCancelOrderPopup}
    />
  );
}
