/*
 * Draws the order summary from the cart and the callbacks it is given, keeping no state of its
 * own. The cart arrives as a loose record, so values are narrowed or cast here before they reach
 * the section components. The functions of summaryContent decide the titles and which kind of
 * address is shown, and AddressContent turns that decision into a component. Each section's change
 * link leads to the checkout step where its data is entered, and all of them share one pending
 * flag. The total is drawn inline and, when the page asks for it, a second time as the sticky bar.
 */
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CartStoreTransportPopup } from '@/basket/CartStoreTransportPopup/CartStoreTransportPopup';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { SimpleInPostData } from '@/basket/SimpleInPostData/SimpleInPostData';
import { SimplePickupPointData } from '@/basket/SimplePickupPointData/SimplePickupPointData';
import { SimpleStoreData } from '@/basket/SimpleStoreData/SimpleStoreData';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import type { CartItemData } from '@/store/types/cart';
import { isRecord } from '@/utils/isRecord';
import { CartSummaryAdditionalMsgElement } from '../CartSummary/CartSummaryAdditionalMsgElement';
import { CartSummaryAlertMsgElement } from '../CartSummary/CartSummaryAlertMsgElement';
import { CartSummaryContactAddressElement } from '../CartSummary/CartSummaryContactAddressElement';
import { CartSummaryDeliveryAddressElement } from '../CartSummary/CartSummaryDeliveryAddressElement';
import { CartSummaryDeliveryDetailsElement } from '../CartSummary/CartSummaryDeliveryDetailsElement';
import { CartSummaryDeliveryElement } from '../CartSummary/CartSummaryDeliveryElement';
import { CartSummaryDiscountElement } from '../CartSummary/CartSummaryDiscountElement';
import { CartSummaryElement } from '../CartSummary/CartSummaryElement';
import { CartSummaryHeaderElement } from '../CartSummary/CartSummaryHeaderElement';
import { CartSummaryInvoiceAddressElement } from '../CartSummary/CartSummaryInvoiceAddressElement';
import { CartSummaryPaymentDetailsElement } from '../CartSummary/CartSummaryPaymentDetailsElement';
import { CartSummaryProductBlockElement } from '../CartSummary/CartSummaryProductBlockElement';
import { CartSummaryProductListElement } from '../CartSummary/CartSummaryProductListElement';
import { CartSummarySectionElement } from '../CartSummary/CartSummarySectionElement';
import { CartTotalAmountElement } from '../CartSummary/CartTotalAmountElement';
import { SimpleAddressData } from '../CartSummary/SimpleAddressData';
import {
  deliveryAddressContent,
  deliveryAddressTitle,
  deliveryRowTitle,
  deliveryWayCode,
  deliveryWayTitle,
  getFormattedFlatNumber,
  isDeliveryStoreDataIncorrect,
  ORDER_DELIVERY_WAY_CODES,
  type SummaryCart,
} from './summaryContent';

/**
 * The contract with the page: data and flags come down, and every user action goes back up through
 * a callback.
 */
export interface CartSummaryPageElementProps {
  /**
   * Fields are unknown by type, so reading a new one needs a check or a cast in this component.
   */
  cart: SummaryCart;
  /**
   * An empty string leaves the message block out.
   */
  additionalMessageText: string;
  alertMessageText: string;
  /**
   * Decides whether the popup is open; alertMessageText is passed along even while it is closed.
   */
  showAlertMessage: boolean;
  closeAlertMessage: () => void;
  /**
   * Shared by all the sections, so a change begun in one shows as pending in the others too.
   */
  isChangePending: boolean;
  changeToIdentification: () => void;
  changeToPayment: () => void;
  changeToDelivery: () => void;
  backToCart: () => void;
  /**
   * Curried: the call with an item gives the press handler for that product.
   */
  handleClickProduct: (item: CartItemData) => () => void;
  /**
   * Attached to the inline total, not to the sticky copy, since the scroll threshold is measured
   * from the inline one.
   */
  onTotalLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * When false the wrapper gets null as its sticky button, so the fixed total is not mounted at
   * all.
   */
  stickyButtonVisible: boolean;
  nextStepAction: () => void;
  /**
   * Tells the wrapper that an order is being sent; the lock against a second order is held by the
   * page, not here.
   */
  nextStepIndicator: boolean;
  showStoreTransportPopup: boolean;
  /**
   * May be empty while the popup is open, when the server gave no usable text.
   */
  storeTransportErrorMessage: string;
  closeStoreTransportPopup: () => void;
}

/**
 * Stands in an empty object for a missing or malformed record, so the child components can read
 * fields without null checks.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Numbers also become an empty string here, unlike in the text helper of summaryContent, which
 * converts them.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Picks the component by deliveryAddressContent, so this choice and the section title both follow
 * from the cart's delivery way and store transport data.
 */
function AddressContent({ cart }: { cart: SummaryCart }) {
  switch (deliveryAddressContent(cart)) {
    case 'store':
      return <SimpleStoreData storeData={recordOf(cart.pickupStore)} checkOpen={false} />;
    case 'parcelLocker':
      // Reads cart.paczkomat for store transport to a pickup point as well, because that case is
      // also classed as a parcel locker.
      return <SimpleInPostData inPostData={recordOf(cart.paczkomat)} />;
    case 'pickupPoint':
      return <SimplePickupPointData pickupPointData={recordOf(cart.pickupPoint)} />;
    default: {
      // Covers plain courier delivery and every delivery code without a branch of its own.
      const address = recordOf(cart.deliveryAddress);
      return (
        <SimpleAddressData
          addressData={{
            ...address,
            flatNumber: getFormattedFlatNumber(address.houseNumber, address.flatNumber),
          }}
        />
      );
    }
  }
}

export function CartSummaryPageElement(props: CartSummaryPageElementProps) {
  const { cart, isChangePending } = props;
  // A cart without an item array draws an empty product list instead of failing on map. Items are
  // keyed by id, falling back to their index when the id is null or undefined.
  const items = Array.isArray(cart.items) ? (cart.items as CartItemData[]) : [];
  // Looks at the delivery code alone. It sends the address section's change link to the delivery
  // step, where otherwise it leads to identification, and it picks the text shown when there is no
  // invoice.
  const isPickup = deliveryWayCode(cart) === ORDER_DELIVERY_WAY_CODES.PICKUP_IN_STORE;
  // One object feeds both the inline and the sticky total, so the two cannot show different
  // amounts. The casts check nothing; a missing value stays undefined.
  const totalAmount = {
    paymentSummaryValue: cart.paymentSummaryValue as number | undefined,
    paymentSummaryNetValue: cart.paymentSummaryNetValue as number | undefined,
  };
  // Left empty when the cart has no payment way, and the whole payment section is then omitted.
  const paymentWay = recordOf(cart.paymentWay);
  // Just pickupInStoreDateInfo is used from this record.
  const pickupInStoreData = recordOf(cart.pickupInStoreData);
  // The popups sit inside the wrapper beside the summary and open by their own flags. The
  // promotion section needs both a used code and a value that is not zero, so a code worth 0 stays
  // hidden. In the contact section the cart's own email and phone come after the spread of the
  // delivery address and therefore replace any fields of the same name there, even with an empty
  // string. The identifier given to each section is distinct, which tells apart sections that
  // share the same change callback.
  return (
    <CartWrapper
      stepName="Podsumowanie"
      activeStep={5}
      nextStepText="Zamawiam"
      nextStepAction={props.nextStepAction}
      nextStepIndicator={props.nextStepIndicator}
      onScrollNative={props.onScroll}
      stickyButton={
        props.stickyButtonVisible ? (
          <CartTotalAmountElement totalAmount={totalAmount} isFixed />
        ) : null
      }
    >
      {props.additionalMessageText ? (
        <CartSummaryAdditionalMsgElement message={props.additionalMessageText} />
      ) : null}
      <Popup
        type={POPUP_TYPES.SIMPLE}
        isOpen={props.showAlertMessage}
        onClose={props.closeAlertMessage}
      >
        <CartSummaryAlertMsgElement message={props.alertMessageText} />
      </Popup>
      <CartSummaryElement>
        <CartSummaryHeaderElement
          captionLabel="Zamówione produkty"
          backToCartAction={props.backToCart}
        />
        <CartSummaryProductListElement
          products={items.map((item, index) => (
            <CartSummaryProductBlockElement
              key={String(item.id ?? index)}
              item={item}
              handleClickProduct={props.handleClickProduct}
            />
          ))}
        />
        <CartSummaryDeliveryElement
          title={deliveryRowTitle(cart)}
          deliveryCost={cart.deliveryCost as number | undefined}
        />
        <CartSummaryDiscountElement
          cartPromotion={{
            promotionCode: textOf(cart.promotionCode),
            promotionCodeUsed: cart.promotionCodeUsed === true,
            promotionName: textOf(cart.promotionName),
            promotionValue: cart.promotionValue as number | undefined,
            promotionDescription: textOf(cart.promotionDescription),
          }}
          loyaltyCardNumber={textOf(cart.loyaltyCardNumber)}
          isPromotionSectionShow={Boolean(cart.promotionCodeUsed) && Boolean(cart.promotionValue)}
        />
        <CartTotalAmountElement
          totalAmount={totalAmount}
          getNativeButtonPosition={props.onTotalLayout}
        />
        <CartSummarySectionElement
          title={deliveryWayTitle(cart)}
          action={props.changeToDelivery}
          isChangePending={isChangePending}
          identifier="deliveryWay"
        >
          <CartSummaryDeliveryDetailsElement
            deliveryWay={recordOf(cart.deliveryWay)}
            availability={recordOf(cart.availability)}
            deliveryStore={recordOf(cart.deliveryStore)}
            transportFromStore={cart.transportFromStore === true}
            isDeliveryStoreDataIncorrect={isDeliveryStoreDataIncorrect(cart)}
            pickupInStoreDateInfo={textOf(pickupInStoreData.pickupInStoreDateInfo)}
          />
        </CartSummarySectionElement>
        <CartSummarySectionElement
          title={deliveryAddressTitle(cart)}
          action={isPickup ? props.changeToDelivery : props.changeToIdentification}
          isChangePending={isChangePending}
          identifier="deliveryAddress"
        >
          <CartSummaryDeliveryAddressElement>
            <AddressContent cart={cart} />
          </CartSummaryDeliveryAddressElement>
        </CartSummarySectionElement>
        <CartSummarySectionElement
          title="Dane kontaktowe"
          action={props.changeToIdentification}
          isChangePending={isChangePending}
          identifier="contact"
        >
          <CartSummaryContactAddressElement
            contactAddress={{
              ...recordOf(cart.deliveryAddress),
              email: textOf(cart.email),
              phone: textOf(cart.phone),
            }}
          />
        </CartSummarySectionElement>
        <CartSummarySectionElement
          title="Faktura VAT"
          action={props.changeToIdentification}
          isChangePending={isChangePending}
          identifier="invoice"
        >
          <CartSummaryInvoiceAddressElement
            invoice={cart.invoice === true}
            invoiceAddress={recordOf(cart.invoiceAddress)}
            receiptNip={textOf(cart.receiptNip)}
            noInvoiceMessage={
              isPickup ? 'Dane do faktury podaj w sklepie przy odbiorze zamówienia.' : 'Bez faktury'
            }
          />
        </CartSummarySectionElement>
        {Object.keys(paymentWay).length > 0 ? (
          <CartSummarySectionElement
            title="Sposób płatności"
            action={props.changeToPayment}
            isChangePending={isChangePending}
            identifier="payment"
          >
            <CartSummaryPaymentDetailsElement paymentWay={paymentWay} />
          </CartSummarySectionElement>
        ) : null}
      </CartSummaryElement>
      <CartStoreTransportPopup
        isOpen={props.showStoreTransportPopup}
        message={props.storeTransportErrorMessage}
        onClose={props.closeStoreTransportPopup}
      />
    </CartWrapper>
  );
}
