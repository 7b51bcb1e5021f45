import { basketQuantityInput } from '@/productCard/basketQuantityInput';
import { CartBasketInputElement } from './CartBasketInputElement';

/** The typed quantity: digits only; an emptied field gives back the former quantity. */
export const CartBasketInput = basketQuantityInput<object>(CartBasketInputElement);
