import type { RefObject } from 'react';
import { Text } from 'react-native';

import { Popup } from '@/components/Popup/Popup';
import type { DeliveryStoreData, ParcelLockerData } from '@/store/types/cart';
import type { CartDeliveryFormHandle } from '@/basket/CartDeliveryForm/CartDeliveryForm';
import type { StoreTransportOpener } from './storeTransportOpener';

export interface CartStoreTransportProps {
  storeTransportCalculateData: Record<string, unknown>;
  isOpen: boolean;
  availabilityMode: boolean;
  onClose: () => void;
  deliveryStore?: DeliveryStoreData | null;
  updateStoreTransformData: boolean;
  clearStoreTransportCategory: () => void;
  storeTransportCategory?: string | null;
  transportFromStore?: boolean | null;
  categoryFormRef?: RefObject<CartDeliveryFormHandle | null>;
  cartStoreTransportInpostData?: Partial<ParcelLockerData> | null;
  updateTransportPostalCode: (code: string | null) => () => void;
  transportPostalCode?: string | null;
  openCartStoreTransportPopup: StoreTransportOpener;
}

// The store transport popup comes with its own work; until then it only names itself.
export function CartStoreTransport({ isOpen, onClose }: CartStoreTransportProps) {
  return (
    <Popup isOpen={isOpen} onClose={onClose} title="Transport ze sklepu">
      <Text>CartStoreTransport</Text>
    </Popup>
  );
}
