import { createAppSelector } from './createAppSelector';
import { parseProductIds } from './parseProductIds';
import type { ProductProps, SelectorState } from './selectorState';

export const cupboardQuantityMapSelector = (state: SelectorState) =>
  state.cupboard?.productsQuantityMap;

export const productsIdsInCupboardSelector = createAppSelector(
  [cupboardQuantityMapSelector],
  parseProductIds,
);

// One selector per caller: keep it across redraws to get the memory's benefit.
export const createIsProductInCupboard = () =>
  createAppSelector(
    [
      productsIdsInCupboardSelector,
      (_state: SelectorState, props: ProductProps) => props.productId,
    ],
    (ids, productId) => ids.includes(productId as number),
  );
