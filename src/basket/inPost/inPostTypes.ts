import type { ParcelLockerData } from '@/store/types/cart';

/** The answer of a locker search: the customer's preferred locker and the lockers found. */
export interface ParcelLockerSearchData {
  preferedMachine?: ParcelLockerData | null;
  machines?: ParcelLockerData[];
  [key: string]: unknown;
}

export interface InPostQuery {
  onlyWithPayment?: boolean;
  email?: string;
  zipCode?: string;
  city?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}
