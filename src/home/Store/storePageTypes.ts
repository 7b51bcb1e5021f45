/*
 * Describes the data the store page reads, with nearly every field optional because the page must
 * also render from an empty object.
 */
import type { NewsItem, StoreService } from '@/home/HomePage/homePageTypes';

export interface StorePhone {
  name?: string;
  number?: string;
}

export interface StorePickupData {
  pickupInStorePlace?: string;
  imageUrl?: string;
  imageLayerUrl?: string;
  /**
   * Image height divided by its width: 0.5 means half as high as wide.
   */
  imageRatio?: number;
}

/** The store page's data: the store's entry and everything its page shows. */
export interface StorePageData {
  id?: number | string | null;
  shopCode?: string;
  name?: string;
  message?: string;
  street?: string;
  postal?: string;
  city?: string;
  /**
   * Left unknown, so readers must test it; StoreScreen accepts only true.
   */
  open?: unknown;
  latitude?: number;
  longitude?: number;
  wwwUrl?: string;
  telephones?: StorePhone[];
  informationPointPhone?: string;
  customerServiceDepartmentTelephone?: string;
  ordersByPhoneTelephone?: string;
  showOrdersByPhoneSection?: boolean;
  pickupData?: StorePickupData;
  news?: { globalNews?: NewsItem[]; openHoursNews?: NewsItem[] } | null;
  capabilities?: StoreService[];
  /**
   * Lets other keys through as unknown, so they need narrowing before use.
   */
  [key: string]: unknown;
}
