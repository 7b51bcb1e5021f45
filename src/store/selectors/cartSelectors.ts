/*
 * Answers which products the cart holds and in what quantity, from the cart slice's map of product
 * id to quantity. The ids come from the map's keys, so an entry of 0 is still listed, while the
 * quantity selectors look up one key and fall back to 0.
 */
import type { ProductsQuantityMap } from '@/store/types/cart';
import { createAppSelector } from './createAppSelector';
import { activeProductIdSelector } from './pageSelectors';
import { parseProductIds } from './parseProductIds';
import type { RootState } from '@/store/rootReducers';
import type { ProductProps } from './ProductProps';

export const cartQuantityMapSelector = (state: RootState) => state.cart?.productsQuantityMap;

// An entry without a value counts as 0; any other value (0 included) is kept.
function quantityOf(map: ProductsQuantityMap | undefined, productId: unknown): number {
  if (!map || productId === undefined || productId === null) {
    return 0;
  }
  const quantity = map[String(productId)];
  return quantity === undefined || quantity === null ? 0 : quantity;
}

export const productsIdsInCartSelector = createAppSelector(
  [cartQuantityMapSelector],
  parseProductIds,
);

export const activeProductQuantitySelector = createAppSelector(
  [cartQuantityMapSelector, activeProductIdSelector],
  quantityOf,
);

export const createProductQuantitySelector = (productId: number | string) =>
  createAppSelector([cartQuantityMapSelector], map => quantityOf(map, productId));

/**
 * Strict comparison: the text '123' does not match the parsed id 123.
 */
export const createIsProductInCart = () =>
  createAppSelector(
    [productsIdsInCartSelector, (_state: RootState, props: ProductProps) => props.productId],
    (ids, productId) => ids.includes(productId as number),
  );
