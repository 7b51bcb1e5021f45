/*
 * Keeps track of which availability popup is open and decides which sections have enough text to
 * show, while the element does the drawing. One state value, null for none, serves both popups, so
 * opening one closes the other.
 */
import { useState } from 'react';

import type { DeliveryInfo, PickupInfo } from '@/store/types/productCard';
import type { DeliveryAvailabilityPopup } from './DELIVERY_AVAILABILITY_POPUP';
import { ProductCardDeliveryAvailabilityElement } from './ProductCardDeliveryAvailabilityElement';

export interface ProductCardDeliveryAvailabilityProps {
  pickupInfo?: PickupInfo;
  deliveryInfo?: DeliveryInfo;
}

/**
 * The title labels the button and the message fills the popup, so a section lacking either is
 * hidden.
 */
const hasText = (info: PickupInfo | DeliveryInfo) => Boolean(info.title) && Boolean(info.message);

/** Whether the product can be picked up in the store and delivered, with the server's notes. */
export function ProductCardDeliveryAvailability({
  pickupInfo = {},
  deliveryInfo = {},
}: ProductCardDeliveryAvailabilityProps) {
  const [activePopup, setActivePopup] = useState<DeliveryAvailabilityPopup | null>(null);
  // onOpenPopup returns a handler, so the element can bind a key while rendering without setting
  // state.
  return (
    <ProductCardDeliveryAvailabilityElement
      showPickupInfo={hasText(pickupInfo)}
      showDeliveryInfo={hasText(deliveryInfo)}
      pickupInfo={pickupInfo}
      deliveryInfo={deliveryInfo}
      activePopup={activePopup}
      onOpenPopup={key => () => setActivePopup(key)}
      onClosePopup={() => setActivePopup(null)}
    />
  );
}
