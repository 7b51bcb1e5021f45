/*
 * Connects the counter's quantity to its drawing. The basketQuantity wrapper supplies the live
 * quantity and the press handlers, the store supplies price and unit data, and counterFigures
 * turns them into the lines and the total that the element shows.
 */
import { appConfig } from '@/config/appConfig';
import { basketQuantity, type BasketQuantityHandlers } from '@/productCard/basketQuantity';
import { toggleActivePriceUnit } from '@/productCard/toggleActivePriceUnit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getActiveProductPrice,
  getPropertiesRequiredForBasketButton,
} from '@/store/selectors/productCardBasketButtonSelectors';
import { counterFigures } from './counterFigures';
import { ProductCardAddToBasketCounterElement } from './ProductCardAddToBasketCounterElement';

/**
 * The view reads only onClickValue, isLoading and primaryPriceUnit from these; the others matter
 * to the basketQuantity wrapper alone.
 */
export interface ProductCardAddToBasketCounterProps {
  id: number;
  defaultQuantity: number;
  onChangeProductQuantity: (id: number, quantity: number) => void;
  onClickValue: () => void;
  onLongPressStart?: () => void;
  onLongPressEnd?: () => void;
  isLoading?: boolean;
  primaryPriceUnit?: string;
  maxQuantityToSell?: number | null;
}

function CounterView({
  quantity,
  onClickDecrementButton,
  onClickIncrementButton,
  onPressDecrementButton,
  onPressIncrementButton,
  onStopPressingButton,
  onClickValue,
  isLoading,
  primaryPriceUnit,
}: BasketQuantityHandlers & ProductCardAddToBasketCounterProps) {
  const dispatch = useAppDispatch();
  const price = useAppSelector(getActiveProductPrice);
  const properties = useAppSelector(getPropertiesRequiredForBasketButton);
  // The total is split off and what remains is passed on as the unit lines. One package of 1.44 m²
  // with m² active gives a primary line of "1,44 m²" and a secondary one of "1 opak.". The
  // properties are spread last, so a field of the same name there would replace the ones above.
  const { totalPrice, ...quantities } = counterFigures({
    quantity,
    price,
    primaryPriceUnit,
    ...properties,
  });
  return (
    <ProductCardAddToBasketCounterElement
      onClickDecrementButton={onClickDecrementButton}
      onClickIncrementButton={onClickIncrementButton}
      onPressDecrementButton={onPressDecrementButton}
      onPressIncrementButton={onPressIncrementButton}
      onStopPressingButton={onStopPressingButton}
      onClickValue={onClickValue}
      toggleActivePriceUnit={() => dispatch(toggleActivePriceUnit())}
      quantities={quantities}
      totalPrice={totalPrice}
      currency={appConfig.CURRENCY}
      isLoading={isLoading}
    />
  );
}

/** The card's "-"/"+" counter with the quantity in both units and the total price. */
export const ProductCardAddToBasketCounter =
  basketQuantity<ProductCardAddToBasketCounterProps>(CounterView);
