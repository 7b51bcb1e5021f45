import type { DeliveryStoreData, ParcelLockerData } from '@/store/types/cart';
import type { StoreTransportOpener } from './storeTransportOpener';

export interface CartStoreTransportInfoProps {
  deliveryStore?: DeliveryStoreData | null;
  openCartStoreTransportPopup: StoreTransportOpener;
  cartStoreTransportInpostData?: Partial<ParcelLockerData> | null;
}

// The summary of the chosen transport comes with the store transport work; until then nothing.
export function CartStoreTransportInfo(_props: CartStoreTransportInfoProps) {
  return null;
}
