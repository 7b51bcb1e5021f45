/*
 * Turns the quantity map of the cupboard slice into numeric product ids and builds membership
 * tests over them. The id list is one selector shared by those tests, so the keys are parsed again
 * only when the map's reference changes.
 */
import { createAppSelector } from './createAppSelector';
import { parseProductIds } from './parseProductIds';
import type { RootState } from '@/store/rootReducers';
import type { ProductProps } from './ProductProps';

export const cupboardQuantityMapSelector = (state: RootState) =>
  state.cupboard?.productsQuantityMap;

export const productsIdsInCupboardSelector = createAppSelector(
  [cupboardQuantityMapSelector],
  parseProductIds,
);

// One selector per caller: keep it across redraws to get the memory's benefit.
export const createIsProductInCupboard = () =>
  createAppSelector(
    [productsIdsInCupboardSelector, (_state: RootState, props: ProductProps) => props.productId],
    (ids, productId) => ids.includes(productId as number),
  );
