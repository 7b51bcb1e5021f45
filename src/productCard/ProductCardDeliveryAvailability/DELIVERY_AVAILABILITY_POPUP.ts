// The two popups of the delivery availability; at most one is open.
export const DELIVERY_AVAILABILITY_POPUP = {
  PICKUP: 'pickup',
  DELIVERY: 'delivery',
} as const;

export type DeliveryAvailabilityPopup =
  (typeof DELIVERY_AVAILABILITY_POPUP)[keyof typeof DELIVERY_AVAILABILITY_POPUP];
