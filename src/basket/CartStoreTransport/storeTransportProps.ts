/*
 * Declares the popup's inputs and the ref through which its hooks read them. A callback that
 * resumes after a request finds the inputs of the last drawing in the ref, not those it started
 * with.
 */
import type { RefObject } from 'react';

import type { CartDeliveryFormHandle } from '@/basket/CartDeliveryForm/CartDeliveryForm';
import type { DeliveryStoreData, ParcelLockerData } from '@/store/types/cart';
import type { StoreTransportOpener } from './storeTransportOpener';
import type { ArrangedCategory, ChosenTimeslot } from './storeTransportTypes';

export interface CartStoreTransportProps {
  storeTransportCalculateData: Record<string, unknown>;
  isOpen: boolean;
  /**
   * False is the postal code mode, in which an opening first resets the typed code to null.
   */
  availabilityMode: boolean;
  onClose: () => void;
  deliveryStore?: DeliveryStoreData | null;
  /**
   * True makes an opening take up deliveryStore, false storeTransportCategory.
   */
  updateStoreTransformData: boolean;
  clearStoreTransportCategory: () => void;
  storeTransportCategory?: string | null;
  transportFromStore?: boolean | null;
  categoryFormRef?: RefObject<CartDeliveryFormHandle | null>;
  cartStoreTransportInpostData?: Partial<ParcelLockerData> | null;
  /**
   * Returns a handler, so nothing happens until the second call.
   */
  updateTransportPostalCode: (code: string | null) => () => void;
  transportPostalCode?: string | null;
  openCartStoreTransportPopup: StoreTransportOpener;
}

/** The popup's inputs and choice as of the last drawing, for callbacks that outlive it. */
export type StoreTransportLatest = RefObject<{
  props: CartStoreTransportProps;
  category: ArrangedCategory | null;
  timeslot: ChosenTimeslot | null;
}>;
