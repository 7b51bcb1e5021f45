/*
 * Holds the shapes of the store availability check. Either coordinate may be null or left out,
 * which the action treats as a question without a position.
 */
import type { PickupStoreEntryData } from '@/store/types/cart';

export type { PickupStoreEntryData };

export interface ItemsPickupAvailabilityData {
  recommendedStores: PickupStoreEntryData[];
  otherStores: PickupStoreEntryData[];
  [key: string]: unknown;
}

export interface PickupAvailabilityQuery {
  latitude?: number | null;
  longitude?: number | null;
  [key: string]: unknown;
}
