import type { CartItemData } from '@/store/types/cart';

// The step's popups, all closed; every opener lays this down first, so one is open at most.
export const ALL_POPUPS_CLOSED = {
  showDeliveryDetails: false,
  showConfirmationPopup: false,
  tooltip: null as string | null,
  displayInPostList: false,
  displayPickupPointList: false,
  displayShopList: false,
  displayPickupCalendarList: false,
  nextWithAcceptanceError: false,
  showCartStoreTransportPopup: false,
  showCartStoreTransportErrorPopup: false,
  showStorePickupErrorPopup: false,
};

/** What the delivery step keeps while it is shown; it starts afresh on every visit. */
export const INITIAL_DELIVERY_STATE = {
  ...ALL_POPUPS_CLOSED,
  deliveryDetails: { id: null as unknown, isPickupInStore: false },
  inPostOnlyWithPayment: false,
  pickupPointOnlyWithPayment: false,
  chooseOtherPickupPointMsg: false,
  additionalOptionForDeliveryWay: false,
  storeTransportCalculateData: {} as Record<string, unknown>,
  nextStepIndicator: false,
  // A change of way is being calculated: the options still take a tap, which goes next.
  isDeliveryWayChanging: false,
  isIncompleteItemsPending: false,
  updateStoreTransformData: false,
  transportAvailabilityMode: false,
  storeTransportCategory: null as string | null,
  storeTransportErrorMessage: null as string | null,
  transportPostalCode: null as string | null,
  cartProductsIncomplete: [] as CartItemData[],
  deliveryWayChanged: false,
  storePickupErrorMessage: null as string | null,
  isCancelChoiceDate: false,
};

export type DeliveryStepState = typeof INITIAL_DELIVERY_STATE;
