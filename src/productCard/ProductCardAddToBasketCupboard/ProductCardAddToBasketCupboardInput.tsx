/*
 * Connects the quantity field to the store: it reads the active unit, the default quantity, the
 * package size and the quantity already in the cart, and passes them to the component built by
 * basketQuantityInput. Nothing is dispatched here; onCompleteEdit is handed on for the finished
 * edit.
 */
import { basketQuantityInput } from '@/productCard/basketQuantityInput';
import { useAppSelector } from '@/store/hooks';
import { activeProductQuantitySelector } from '@/store/selectors/cartSelectors';
import {
  getActivePricePackageQuantity,
  getActivePriceUnitLabel,
  getActivePriceUnitQuantity,
} from '@/store/selectors/productCardBasketButtonSelectors';
import { ProductCardAddToBasketCupboardInputElement } from './ProductCardAddToBasketCupboardInputElement';

/**
 * Built once at module level. Calling the factory during render would create a new component type
 * each time, and React would remount the field, losing its focus and state.
 */
const QuantityField = basketQuantityInput(ProductCardAddToBasketCupboardInputElement);

export interface ProductCardAddToBasketCupboardInputProps {
  id: number;
  onCompleteEdit: (id: number, quantity: number) => void;
}

/** The typed quantity, in the card's active unit. */
export function ProductCardAddToBasketCupboardInput({
  id,
  onCompleteEdit,
}: ProductCardAddToBasketCupboardInputProps) {
  const unit = useAppSelector(getActivePriceUnitLabel);
  const defaultQuantity = useAppSelector(getActivePriceUnitQuantity);
  const primaryPriceUnit = useAppSelector(state => state.productCardBasketButton?.priceUnit);
  // A missing, zero or non-numeric value becomes 1 when passed on below, while "2.5" becomes 2.5.
  const packageQuantity = useAppSelector(getActivePricePackageQuantity);
  const cartQuantity = useAppSelector(activeProductQuantitySelector);
  return (
    <QuantityField
      id={id}
      onCompleteEdit={onCompleteEdit}
      unit={typeof unit === 'string' ? unit : ''}
      defaultQuantity={defaultQuantity}
      primaryPriceUnit={primaryPriceUnit}
      primaryPackageQuantity={Number(packageQuantity) || 1}
      committedQuantity={cartQuantity}
    />
  );
}
