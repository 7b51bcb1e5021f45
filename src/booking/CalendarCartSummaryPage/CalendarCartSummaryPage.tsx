/*
 * Shows the whole booking before it is ordered, reading cart and summary from the page data and
 * reshaping them into the props of the summary elements. Missing or malformed parts become empty
 * records, so rendering goes on with blanks. Scrolling decides whether a fixed copy of the total
 * is shown. Leaving the page, by a change link or by ordering, is locked by refs so that repeated
 * taps open one page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SimpleStoreRecord } from '@/basket/SimpleStoreData/SimpleStoreData';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { CalendarCartSummaryDetails } from '@/booking/CalendarCartSummaryDetails/CalendarCartSummaryDetails';
import { calendarDateText } from '@/booking/calendarDateText';
import type { CalendarDate } from '@/booking/bookingTypes';
import { CartSummaryContactAddressElement } from '@/checkout/CartSummary/CartSummaryContactAddressElement';
import { CartSummaryElement } from '@/checkout/CartSummary/CartSummaryElement';
import { CartSummaryHeaderElement } from '@/checkout/CartSummary/CartSummaryHeaderElement';
import { CartSummaryInvoiceAddressElement } from '@/checkout/CartSummary/CartSummaryInvoiceAddressElement';
import { CartSummaryPaymentDetailsElement } from '@/checkout/CartSummary/CartSummaryPaymentDetailsElement';
import { CartSummarySectionElement } from '@/checkout/CartSummary/CartSummarySectionElement';
import { SUMMARY_HEIGHTS } from '@/checkout/CartSummary/CartSummaryStyles';
import {
  CartTotalAmountElement,
  type TotalAmount,
} from '@/checkout/CartSummary/CartTotalAmountElement';
import { appConfig } from '@/config/appConfig';
import { goToCalendarCartIdentificationPage } from '@/services/navigation/goToCalendarCartIdentificationPage';
import { goToCalendarPaymentPage } from '@/services/navigation/goToCalendarPaymentPage';
import { goToCalendarSummaryProcessingPage } from '@/services/navigation/goToCalendarSummaryProcessingPage';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import { useLatest } from '@/utils/useLatest';
import { text, textOrNumber } from '@/utils/text';

/**
 * Gives nested reads something to work on: record(undefined).name is undefined instead of an
 * exception.
 */
const record = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const selectCart = (state: RootState) => readRecord(state.page.data, 'cart');
const selectSummary = (state: RootState) => readRecord(state.page.data, 'summary');
/**
 * Returns the stored object itself or undefined, never a new object. A selector that built a fresh
 * {} on each call would look changed after every store update and render the page again.
 */
function readRecord(data: unknown, name: string): UnknownRecord | undefined {
  const value = isRecord(data) ? data[name] : undefined;
  return isRecord(value) ? value : undefined;
}

/**
 * One shared fallback keeps cart and summary at the same reference while the data is absent.
 */
const EMPTY: UnknownRecord = {};

/** Booking step 4: the whole booking, with change links back to steps 2 and 3. */
export function CalendarCartSummaryPage() {
  const cart = useAppSelector(selectCart) ?? EMPTY;
  const summary = useAppSelector(selectSummary) ?? EMPTY;

  const [isChangePending, setChangePending] = useState(false);
  const [stickyButtonVisible, setStickyButtonVisible] = useState(false);
  const [nextStepIndicator, setNextStepIndicator] = useState(false);
  // Stays 0 until the inline total reports its layout, so the first threshold is just the height
  // constant.
  const positionOfTotalAmountElement = useRef(0);
  // Starts as null, which equals no offset, so the first scroll event is evaluated even at 0.
  const lastOffset = useRef<number | null>(null);
  // Lets onScroll compare with the current visibility without listing the state as a dependency,
  // which would give the scroll handler a new identity at each switch.
  const visibleRef = useLatest(stickyButtonVisible);

  // Rebuilt only when cart.store changes, so the memoized details component does not get a new
  // object when the page renders for its own state, such as the fixed total. The address is
  // flattened, with zipCode passed on as postal.
  const storeData = useMemo<SimpleStoreRecord>(() => {
    const store = record(cart.store);
    const address = record(store.address);
    return {
      name: store.name,
      street: address.street,
      postal: address.zipCode,
      city: address.city,
      open: true,
    };
  }, [cart.store]);
  // Depends on cart.slot alone. An occurrence of 5 March 2024 and a from of 14:00 become "wtorek,
  // 5 marca 2024" and "14:00".
  const slotData = useMemo(() => {
    const slot = record(cart.slot);
    return {
      date: calendarDateText(record(slot.occurrence) as CalendarDate),
      hour: textOrNumber(record(slot.slotTimeSpanDto).from),
    };
  }, [cart.slot]);
  // The same object feeds both the inline total and the fixed one, so the two cannot show
  // different amounts.
  const totalAmount = useMemo<TotalAmount>(() => {
    const price = record(cart.priceValue);
    return {
      paymentSummaryNetValue: textOrNumber(price.netto),
      paymentSummaryValue: textOrNumber(price.brutto),
    };
  }, [cart.priceValue]);
  // The trim removes the joining space when one text is empty. With both empty the result is an
  // empty string, and the details component then shows no notice.
  const info = [text(summary.changeOrderInfo), text(summary.paymentBlockadeInfo)].join(' ').trim();
  const customer = record(cart.customer);
  const receiptNip = textOrNumber(record(customer.invoiceData).receiptNip);

  const onTotalLayout = useCallback((event: LayoutChangeEvent) => {
    positionOfTotalAmountElement.current = event.nativeEvent.layout.y;
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Events that repeat the last offset are skipped.
      if (y === lastOffset.current) return;
      lastOffset.current = y;
      // With the inline total at 300 and a height of 94, the fixed copy appears from offset 394
      // and is gone at 393.
      const visible = y >= positionOfTotalAmountElement.current + SUMMARY_HEIGHTS.TOTAL;
      // State is set only when the answer flips, so ordinary scrolling causes no renders.
      if (visible !== visibleRef.current) setStickyButtonVisible(visible);
    },
    [visibleRef],
  );

  // One lock for both change links. The state alone would not stop a quick second tap, because its
  // new value is seen only after the next render; the ref changes at once. It stays set while this
  // page is mounted.
  const changing = useRef(false);
  // Takes the navigation function uncalled and returns the press handler. The double call first
  // creates the action and then runs it, and both happen only for the tap that gets past the lock.
  const change = useCallback(
    (open: () => ReturnType<typeof goToCalendarPaymentPage>) => () => {
      if (changing.current) return;
      changing.current = true;
      setChangePending(true);
      void open()();
    },
    [],
  );
  const changeContact = useMemo(() => change(goToCalendarCartIdentificationPage), [change]);
  const changePayment = useMemo(() => change(goToCalendarPaymentPage), [change]);

  // Separate from the change lock, with the same reason for a ref: two taps before the next render
  // must not open the processing page twice, as that page places the booking when it mounts.
  const ordering = useRef(false);
  const order = useCallback(() => {
    if (ordering.current) return;
    ordering.current = true;
    setNextStepIndicator(true);
    void goToCalendarSummaryProcessingPage()();
  }, []);

  // The empty actionText leaves the invoice section without a change link. That section depends on
  // the receipt NIP alone, while its message comes from the summary. Both change links receive the
  // same isChangePending, so pressing one makes the two of them busy.
  return (
    <CartWrapper
      stepName="Podsumowanie"
      stepsCounter={appConfig.CALENDAR_CART_STEPS_COUNTER}
      activeStep={4}
      nextStepText="Zamawiam"
      nextStepAction={order}
      nextStepIndicator={nextStepIndicator}
      onScrollNative={onScroll}
      stickyButton={
        stickyButtonVisible ? <CartTotalAmountElement totalAmount={totalAmount} isFixed /> : null
      }
    >
      <CartSummaryElement>
        <CartSummaryHeaderElement
          captionLabel={text(record(cart.service).name)}
          backToCartAction=""
        />
        <CalendarCartSummaryDetails
          storeData={storeData}
          slotData={slotData}
          designerData={record(cart.designer)}
          info={info}
        />
        <CartTotalAmountElement totalAmount={totalAmount} getNativeButtonPosition={onTotalLayout} />
        <CartSummarySectionElement
          title="Dane kontaktowe"
          action={changeContact}
          isChangePending={isChangePending}
          identifier="contact"
        >
          <CartSummaryContactAddressElement contactAddress={customer} />
        </CartSummarySectionElement>
        {receiptNip ? (
          <CartSummarySectionElement title="Faktura VAT" actionText="">
            <CartSummaryInvoiceAddressElement noInvoiceMessage={text(summary.invoiceInfo)} />
          </CartSummarySectionElement>
        ) : null}
        <CartSummarySectionElement
          title="Sposób płatności"
          action={changePayment}
          isChangePending={isChangePending}
          identifier="payment"
        >
          <CartSummaryPaymentDetailsElement paymentWay={record(cart.paymentWay)} />
        </CartSummarySectionElement>
      </CartSummaryElement>
    </CartWrapper>
  );
}
