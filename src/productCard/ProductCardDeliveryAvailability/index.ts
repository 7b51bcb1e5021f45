export { ProductCardDeliveryAvailability } from './ProductCardDeliveryAvailability';
export { ProductCardDeliveryAvailabilityElement } from './ProductCardDeliveryAvailabilityElement';
export { DELIVERY_AVAILABILITY_POPUP } from './DELIVERY_AVAILABILITY_POPUP';
