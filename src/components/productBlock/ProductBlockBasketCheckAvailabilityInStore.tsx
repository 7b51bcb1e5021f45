import { ProductBlockBasketCheckAvailabilityInStoreElement } from './ProductBlockBasketCheckAvailabilityInStoreElement';

export interface ProductBlockBasketCheckAvailabilityInStoreProps {
  availabilityTooltipHandler: () => void;
}

/** Stands in for the cart button of a product that can only be checked in a store. */
export function ProductBlockBasketCheckAvailabilityInStore({
  availabilityTooltipHandler,
}: ProductBlockBasketCheckAvailabilityInStoreProps) {
  return (
    <ProductBlockBasketCheckAvailabilityInStoreElement showTooltip={availabilityTooltipHandler} />
  );
}
