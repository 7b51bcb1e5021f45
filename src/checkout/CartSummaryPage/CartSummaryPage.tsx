/*
 * Runs the last checkout step: it reads the page data from the store, keeps the screen's local
 * state and hands both to CartSummaryPageElement for drawing. Changing an earlier section first
 * dispatches cartSummaryPrevious and navigates once that resolves. Ordering goes through
 * nextStepAction, which dispatches a reset, sends the order and picks the next screen from the
 * answer. Two refs guard the asynchronous work: shown stops state updates and section navigation
 * after unmount, and ordering keeps a second order from starting while one is under way.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { clearHestaProgramCardData } from '@/basket/cartDiscount/clearHestaProgramCardData';
import { UNEXPECTED_ERROR } from '@/basket/cartDelivery/unexpectedErrorSnackBar';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { cartSummaryPrevious } from '@/services/navigation/cartSummaryPrevious';
import { goToCartDelivery } from '@/services/navigation/goToCartDelivery';
import { goToCartFinalize } from '@/services/navigation/goToCartFinalize';
import { goToCartIdentification } from '@/services/navigation/goToCartIdentification';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToCCFinish } from '@/services/navigation/goToCCFinish';
import { goToCartFinish } from '@/services/navigation/goToCartFinish';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { getCartSimple } from '@/services/session/getCartSimple';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRequestFailed, isRequestUnanswered } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import type { CartItemData } from '@/store/types/cart';
import { isRecord } from '@/utils/isRecord';
import { useLatest } from '@/utils/useLatest';
import { SUMMARY_HEIGHTS } from '../CartSummary/CartSummaryStyles';
import { cartSummaryOrder } from './cartSummaryOrder';
import { CartSummaryPageElement } from './CartSummaryPageElement';
import type { PlacedOrderData } from './placedOrderTypes';
import { resetOrder } from './resetOrder';
import { setFinalizeSummaryData } from './setFinalizeSummaryData';
import { ORDER_DELIVERY_WAY_CODES } from './summaryContent';

/**
 * The cast checks nothing at run time, so the component narrows each field it takes from here
 * before using it.
 */
const selectData = (state: RootState) => state.page.data as Record<string, unknown>;
const selectPageType = (state: RootState) => state.page.view.type;

type ChangeTarget = 'identification' | 'payment' | 'delivery';

/** The last step: the order as the server put it together, and "Zamawiam". */
export function CartSummaryPage() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectData);
  const currentPage = useAppSelector(selectPageType);
  // Memoised so that a missing cart yields the same empty object on later renders instead of a
  // fresh one each time.
  const cart = useMemo(() => (isRecord(data.cart) ? data.cart : {}), [data.cart]);
  const alertMessageText = data.alertMessageText;
  const additionalMessageText =
    typeof data.additionalMessageText === 'string' ? data.additionalMessageText : '';

  const [isChangePending, setChangePending] = useState(false);
  const [stickyButtonVisible, setStickyButtonVisible] = useState(false);
  const [nextStepIndicator, setNextStepIndicator] = useState(false);
  const [storeTransportErrorMessage, setStoreTransportErrorMessage] = useState('');
  const [showStoreTransportPopup, setShowStoreTransportPopup] = useState(false);
  // The server's alert shows once, as the step opens; an empty one would be a bare window.
  const [showAlertMessage, setShowAlertMessage] = useState(
    () => typeof alertMessageText === 'string' && alertMessageText !== '',
  );
  const positionOfTotal = useRef(0);
  // Null until the first scroll event, so an event at offset 0 is still processed once.
  const lastOffset = useRef<number | null>(null);
  // Read through a ref so that onScroll sees the current visibility without being rebuilt whenever
  // it flips.
  const visibleRef = useLatest(stickyButtonVisible);
  const shown = useRef(true);
  const pageRef = useLatest(currentPage);
  // A ref rather than state: two quick taps can both run before a re-render, and a state flag
  // would still read false in the second.
  const ordering = useRef(false);

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false.
    shown.current = true;
    universalAnalytics.init.cartSummary();
    universalAnalytics.init.pageView();
    return () => {
      shown.current = false;
    };
  }, []);

  const onTotalLayout = useCallback((event: LayoutChangeEvent) => {
    positionOfTotal.current = event.nativeEvent.layout.y;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Repeated events at the same offset cannot change the outcome, so they stop here.
      if (y === lastOffset.current) return;
      lastOffset.current = y;
      // The sticky total appears once the inline one has scrolled past the top. With the total
      // laid out at 600 and a TOTAL of, say, 50, it shows from offset 650 and hides again at 649.
      const visible = y >= positionOfTotal.current + SUMMARY_HEIGHTS.TOTAL;
      // Scroll events come in a fast stream, so state is set just when the visibility flips.
      if (visible !== visibleRef.current) setStickyButtonVisible(visible);
    },
    [visibleRef],
  );

  // Takes the target first and returns the press handler. The pending flag blocks all the change
  // links together, because the element receives a single isChangePending for every section.
  const change = useCallback(
    (target: ChangeTarget) => () => {
      if (isChangePending) return;
      setChangePending(true);
      void dispatch(cartSummaryPrevious()).then(() => {
        // If the customer left while the request ran, navigating now would pull them away from the
        // screen they chose.
        if (!shown.current) return;
        setChangePending(false);
        if (target === 'identification') void goToCartIdentification()();
        else if (target === 'payment') void goToCartFinalize()();
        else void goToCartDelivery(pageRef.current)();
      });
    },
    [dispatch, isChangePending, pageRef],
  );

  const backToCart = useCallback(() => void goToCartPage()(), []);

  // Returns the handler that goToProductCard builds instead of navigating itself, which is why the
  // list can call it with an item while rendering.
  const handleClickProduct = useCallback((item: CartItemData) => {
    const product = isRecord(item.product) ? item.product : {};
    return goToProductCard({
      url: typeof product.wwwUrl === 'string' ? product.wwwUrl : '',
      pathVariables: { product: product.id },
    });
  }, []);

  const nextStepAction = useCallback(async () => {
    if (ordering.current) return;
    ordering.current = true;
    setNextStepIndicator(true);
    // Dispatched before the request, so the reset cannot land on top of the data of the order
    // about to be placed.
    dispatch(resetOrder());
    const { value, action } = await dispatch(cartSummaryOrder());
    // An answer that is not an object becomes an empty one, so the field checks below read
    // undefined instead of throwing.
    const answer = (isRecord(value) ? value : {}) as PlacedOrderData;
    const order = isRecord(answer.order) ? answer.order : {};
    // Releases the lock for another attempt. The ref is cleared even after unmount, the indicator
    // just while the screen is mounted.
    const stop = () => {
      ordering.current = false;
      if (shown.current) setNextStepIndicator(false);
    };
    if (isRequestFailed(action)) {
      if (!isRequestUnanswered(action)) {
        // The server said no: nothing was placed, the customer may try again.
        stop();
        dispatch(setSimpleSnackBar({ info: UNEXPECTED_ERROR, error: true }));
        return;
      }
      // No answer: the order may exist. The finish screen shows it as being processed and
      // the header's cart is asked for again rather than emptied.
      dispatch(setFinalizeSummaryData(answer));
      void dispatch(getCartSimple());
      void goToCartFinish()();
      return;
    }
    const code = isRecord(order.deliveryWay) ? order.deliveryWay.code : undefined;
    // Both conditions are needed: a pickup order without an orderFrontId goes on to the checks
    // below.
    if (code === ORDER_DELIVERY_WAY_CODES.PICKUP_IN_STORE && order.orderFrontId) {
      dispatch(setFinalizeSummaryData(answer));
      void goToCCFinish()();
      return;
    }
    // requiredStatus names a step the customer must go back to, and it is looked at before
    // failureReason.
    if (answer.requiredStatus === 'CUSTOMER') {
      void goToCartIdentification()();
      return;
    }
    if (answer.requiredStatus === 'VIEW') {
      void goToCartPage()();
      return;
    }
    const failure = isRecord(answer.failureReason) ? answer.failureReason : undefined;
    // The customer stays on this screen, so the popup opens even without a message text and the
    // order button is released.
    if (failure?.storeTransportExpired === true) {
      const message = failure.storeTransportExpiredMessage;
      setStoreTransportErrorMessage(typeof message === 'string' ? message : '');
      setShowStoreTransportPopup(true);
      stop();
      return;
    }
    // Stored before navigating, and skipped when the answer holds no order.
    if (isRecord(answer.order)) dispatch(setFinalizeSummaryData(answer));
    dispatch(clearHestaProgramCardData());
    void goToCartFinish()();
  }, [dispatch]);

  return (
    <CartSummaryPageElement
      cart={cart}
      additionalMessageText={additionalMessageText}
      alertMessageText={typeof alertMessageText === 'string' ? alertMessageText : ''}
      showAlertMessage={showAlertMessage}
      closeAlertMessage={() => setShowAlertMessage(false)}
      isChangePending={isChangePending}
      changeToIdentification={change('identification')}
      changeToPayment={change('payment')}
      changeToDelivery={change('delivery')}
      backToCart={backToCart}
      handleClickProduct={handleClickProduct}
      onTotalLayout={onTotalLayout}
      onScroll={onScroll}
      stickyButtonVisible={stickyButtonVisible}
      nextStepAction={nextStepAction}
      nextStepIndicator={nextStepIndicator}
      showStoreTransportPopup={showStoreTransportPopup}
      storeTransportErrorMessage={storeTransportErrorMessage}
      closeStoreTransportPopup={() => setShowStoreTransportPopup(false)}
    />
  );
}
