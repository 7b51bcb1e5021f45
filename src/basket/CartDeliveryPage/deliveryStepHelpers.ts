/*
 * Small readers of loosely filled records and store slices, shared by the step's hooks.
 */
import type { RootState } from '@/store/rootReducers';
import { deliveryWaysSelector } from '@/store/selectors/deliverySelectors';
import type { DeliveryWayOption, StoreTransportCategory } from '@/store/types/cart';

/**
 * An id of 0 counts as chosen; null, undefined and an empty string do not.
 */
export const isChosen = (record: { id?: unknown } | null | undefined) =>
  record?.id !== null && record?.id !== undefined && record.id !== '';
/**
 * Arrays pass by their length: [] is not filled, ['a'] is.
 */
export const isFilled = (record: unknown) =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;
/**
 * Undefined means there is no list at all, while [] is a list without entries.
 */
export const categoriesOf = (state: RootState): StoreTransportCategory[] | undefined => {
  const list = state.cartStoreTransport.categoriesData?.categories;
  return Array.isArray(list) ? (list as StoreTransportCategory[]) : undefined;
};
/** The way with transport from the store, when the page data offers one. */
export const transportWayOf = (state: RootState): DeliveryWayOption | undefined =>
  deliveryWaysSelector(state).find(
    option => option?.deliveryWay?.pickupWithTransportDelivery === true,
  );
