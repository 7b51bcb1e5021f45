/*
 * Describes the answers of the pickup point searches and their shared query. The named fields are
 * optional, so readers must cope with an answer that lacks them.
 */
import type { CarrierPickupPointData } from '@/store/types/cart';

export interface PickupPointCitiesData {
  cities?: string[];
  [key: string]: unknown;
}

export interface PickupPointSearchData {
  pickupPoints?: CarrierPickupPointData[];
  lastUsedPickupPoint?: Partial<CarrierPickupPointData>;
  [key: string]: unknown;
}

export interface NearestPickupPointData {
  pickupPoint?: CarrierPickupPointData;
  [key: string]: unknown;
}

export type PickupPointQuery = Record<string, unknown>;
