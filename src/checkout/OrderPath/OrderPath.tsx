/*
 * Shows the order held in the store's page data and lets the user confirm or pay it. The page data
 * is unknown in shape, so values are narrowed to records, text or strict booleans before the
 * summary blocks get them. Confirming dispatches a request, and its answer becomes a message that
 * takes the place of the summary while the bar stays. Paying is left to the payment button, which
 * receives the order's ids and mode. The delivery wording and address come from the shared order
 * path rules.
 */
import { useCallback, useRef, useState } from 'react';

import { SimpleInPostData } from '@/basket/SimpleInPostData/SimpleInPostData';
import { SimpleStoreData } from '@/basket/SimpleStoreData/SimpleStoreData';
import { CartFinishHeadline } from '@/checkout/CartFinish/CartFinishHeadline';
import { CartFinishWrapper } from '@/checkout/CartFinish/CartFinishWrapper';
import { CartSummaryContactAddressElement } from '@/checkout/CartSummary/CartSummaryContactAddressElement';
import { CartSummaryDeliveryAddressElement } from '@/checkout/CartSummary/CartSummaryDeliveryAddressElement';
import { CartSummaryDeliveryDetailsElement } from '@/checkout/CartSummary/CartSummaryDeliveryDetailsElement';
import { CartSummaryDeliveryElement } from '@/checkout/CartSummary/CartSummaryDeliveryElement';
import { CartSummaryDiscountElement } from '@/checkout/CartSummary/CartSummaryDiscountElement';
import { CartSummaryHeaderElement } from '@/checkout/CartSummary/CartSummaryHeaderElement';
import { CartSummaryInvoiceAddressElement } from '@/checkout/CartSummary/CartSummaryInvoiceAddressElement';
import { CartSummaryPaymentDetailsElement } from '@/checkout/CartSummary/CartSummaryPaymentDetailsElement';
import { CartSummaryProductListElement } from '@/checkout/CartSummary/CartSummaryProductListElement';
import { SimpleAddressData } from '@/checkout/CartSummary/SimpleAddressData';
import { summaryText } from '@/checkout/CartSummary/summaryText';
import { appConfig } from '@/config/appConfig';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import {
  ORDER_DELIVERY_STATUS,
  ORDER_DELIVERY_WAY_CODES,
} from '@/services/navigation/checkoutConstants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { pageDataSelector } from '@/store/selectors/pageSelectors';
import type { ParcelLockerData } from '@/store/types/cart';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import type { OrderDetailsData } from '@/store/types/account';
import type { OrderConfirmationAnswer } from './setOrderConfirmationRequest';
import { recordOf } from '@/utils/recordOf';
import { OrderConfirmationButton } from './OrderConfirmationButton';
import { OrderConfirmationContainer } from './OrderConfirmationContainer';
import { OrderConfirmationProduct } from './OrderConfirmationProduct';
import { OrderConfirmationSection } from './OrderConfirmationSection';
import { OrderConfirmationTotal } from './OrderConfirmationTotal';
import { OrderConfirmationWrapper } from './OrderConfirmationWrapper';
import { OrderPaymentButton } from './OrderPaymentButton';
import { ORDER_TYPES, type OrderType } from './ORDER_TYPES';
import {
  addressSectionTitle,
  deliveryCode,
  deliveryRowTitle,
  isDeliveryStoreDataIncorrect,
  isStoreTransport,
  orderDeliveryAddress,
} from './orderPathRules';
import { setOrderConfirmation } from './setOrderConfirmation';

/**
 * Holds just the two statuses with a message of their own; a status not listed here falls back to
 * the failure text.
 */
const CONFIRMATION_MESSAGES: Record<string, string> = {
  [ORDER_DELIVERY_STATUS.CONFIRMED]: 'Twoje zamówienie zostało potwierdzone',
  [ORDER_DELIVERY_STATUS.CONFIRMED_BEFORE]: 'Twoje zamówienie zostało już potwierdzone',
};
const CONFIRMATION_FAILED = 'Wystąpił błąd, spróbuj ponownie później';

// The summary blocks take records; a server value of another kind counts as empty.
const record = (value: unknown): Record<string, string | null | undefined> =>
  (isRecord(value) ? value : {}) as Record<string, string | null | undefined>;

/**
 * Treats undefined, null, an empty string and a record without keys as empty. Zero and false count
 * as filled.
 */
const filled = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(isRecord(value) && !Object.keys(value).length);

/**
 * Picks the block by delivery code, with store transport taking precedence over both special
 * codes: such an order shows the delivery address even if its code says pickup or locker.
 */
function AddressContent({ order }: { order: UnknownRecord }) {
  const code = deliveryCode(order);
  if (!isStoreTransport(order) && code === ORDER_DELIVERY_WAY_CODES.PICKUP_IN_STORE) {
    return <SimpleStoreData storeData={isRecord(order.shop) ? order.shop : {}} />;
  }
  if (!isStoreTransport(order) && code === ORDER_DELIVERY_WAY_CODES.PACZKOMAT) {
    // The locker is nested one level down, and either level may be absent; anything but a record
    // is passed on as null.
    const locker = recordOf<OrderDetailsData['inPostDeliveryData']>(
      order.inPostDeliveryData,
    )?.paczkomat;
    return <SimpleInPostData inPostData={isRecord(locker) ? (locker as ParcelLockerData) : null} />;
  }
  // Covers the remaining codes too, including DPD pickup, which has its own section title but
  // shows this address.
  return <SimpleAddressData addressData={orderDeliveryAddress(order)} />;
}

function OrderSummary({ order }: { order: UnknownRecord }) {
  const currency = appConfig.CURRENCY;
  // Anything but an array gives an empty product list instead of failing on map.
  const items = Array.isArray(order.items) ? order.items : [];
  // Affects the no-invoice wording alone: pickup orders point to the store, others read "Bez
  // faktury".
  const isPickup = deliveryCode(order) === ORDER_DELIVERY_WAY_CODES.PICKUP_IN_STORE;
  // A product's key is its id as text, or its position when there is none. In the contact block
  // email and phone follow the spread address, so the order's own values win over any in the
  // address. The promotion block shows when a code was used or a promotion name is present. The
  // total is formatted here, from "1199.97" to "1 199,97", because the total row only adds the
  // currency.
  return (
    <>
      <CartSummaryHeaderElement captionLabel="Podsumowanie zamówienia" backToCartAction={null} />
      <CartSummaryProductListElement
        products={items.map((item, index) => (
          <OrderConfirmationProduct
            key={summaryText(recordOf<{ id: number | string }>(item)?.id) || index}
            product={item}
            currency={currency}
          />
        ))}
      />
      <CartSummaryDeliveryElement
        title={deliveryRowTitle(order)}
        deliveryCost={summaryText(order.deliveryCost)}
      />
      <CartSummaryDiscountElement
        cartPromotion={{
          promotionCode: summaryText(order.promotionCode),
          promotionCodeUsed: order.promotionCodeUsed === true,
          promotionName: summaryText(order.promotionName),
          promotionValue: summaryText(order.promotionValue),
          promotionDescription: summaryText(order.promotionDescription),
        }}
        isPromotionSectionShow={order.promotionCodeUsed === true || filled(order.promotionName)}
      />
      <OrderConfirmationTotal
        total={summaryText(thousandthFormatter(summaryText(order.paymentSummaryValue)))}
        net={summaryText(thousandthFormatter(summaryText(order.paymentSummaryNetValue)))}
        currency={currency}
      />
      <OrderConfirmationSection title="Sposób dostawy">
        <CartSummaryDeliveryDetailsElement
          deliveryWay={record(order.deliveryWay)}
          availability={record(order.availability)}
          isDeliveryStoreDataIncorrect={isDeliveryStoreDataIncorrect(order)}
        />
      </OrderConfirmationSection>
      <OrderConfirmationSection title={addressSectionTitle(order)}>
        <CartSummaryDeliveryAddressElement>
          <AddressContent order={order} />
        </CartSummaryDeliveryAddressElement>
      </OrderConfirmationSection>
      <OrderConfirmationSection title="Dane kontaktowe">
        <CartSummaryContactAddressElement
          contactAddress={{
            ...(isRecord(order.deliveryAddress) ? order.deliveryAddress : {}),
            email: summaryText(order.email),
            phone: summaryText(order.phone),
          }}
        />
      </OrderConfirmationSection>
      <OrderConfirmationSection title="Faktura VAT">
        <CartSummaryInvoiceAddressElement
          invoice={order.invoice === true}
          invoiceAddress={record(order.invoiceAddress)}
          noInvoiceMessage={
            isPickup ? 'Dane do faktury podaj w sklepie przy odbiorze zamówienia.' : 'Bez faktury'
          }
        />
      </OrderConfirmationSection>
      {filled(order.paymentWay) ? (
        <OrderConfirmationSection title="Sposób płatności">
          <CartSummaryPaymentDetailsElement paymentWay={record(order.paymentWay)} />
        </OrderConfirmationSection>
      ) : null}
    </>
  );
}

/** An order opened from a link: its read-only summary and the bar to confirm or pay it. */
export function OrderPath({ type }: { type: OrderType }) {
  const dispatch = useAppDispatch();
  // Kept beside the narrowed order because its reference identifies the loaded order. The fallback
  // object below is new on every render and could not serve for that.
  const data = useAppSelector(pageDataSelector);
  const order: UnknownRecord = isRecord(data) ? data : {};
  const orderFrontId = summaryText(order.orderFrontId);
  // The message belongs to the order it was given for; a new order starts without one.
  const [confirmation, setConfirmation] = useState<{ order: unknown; message: string }>({
    order: null,
    message: '',
  });
  // Compared by reference, so newly loaded page data brings the summary back, even when it
  // describes the same order.
  const confirmationMessage = confirmation.order === data ? confirmation.message : '';
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const pending = useRef(false);

  // Sends one confirmation at a time and maps the answer to a message. "confirmed" gives the
  // success text; an answer without orderStatus matches no entry and gives the failure text.
  const confirm = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    // The message is stored with the order the request was sent for. If other page data arrives
    // meanwhile, the late answer does not show over it.
    const sentFor = data;
    try {
      const { value } = await dispatch(setOrderConfirmation(orderFrontId));
      const status = summaryText(recordOf<OrderConfirmationAnswer>(value)?.orderStatus);
      setConfirmation({
        order: sentFor,
        message: CONFIRMATION_MESSAGES[status] ?? CONFIRMATION_FAILED,
      });
    } finally {
      // Runs after a failure as well, so the bar can be pressed again.
      pending.current = false;
    }
  }, [data, dispatch, orderFrontId]);

  // Both fields are needed before anything is drawn, which also covers the empty record of a
  // failed load. The check has to stay below the hooks, since React requires them to run in the
  // same order on every render.
  if (!filled(order.deliveryWay) || !filled(order.availability)) return null;

  return (
    <OrderConfirmationWrapper>
      <OrderConfirmationContainer>
        {confirmationMessage ? (
          <CartFinishWrapper>
            <CartFinishHeadline text={confirmationMessage} />
          </CartFinishWrapper>
        ) : (
          <OrderSummary order={order} />
        )}
      </OrderConfirmationContainer>
      {type === ORDER_TYPES.CONFIRMATION ? (
        <OrderConfirmationButton onConfirm={() => void confirm()} />
      ) : (
        <OrderPaymentButton
          orderFrontId={orderFrontId}
          useP24RestApi={order.useP24RestApi === true}
          orderTransactionId={summaryText(order.orderTransactionId)}
        />
      )}
    </OrderConfirmationWrapper>
  );
}
