import { Text } from 'react-native';

import { Popup } from '@/components/Popup/Popup';
import type { ParcelLockerData } from '@/store/types/cart';

export interface CartPickupPointListProps {
  isOpen: boolean;
  onClose: () => void;
  cashOnDelivery?: boolean;
  chooseOtherPickupPointMsg?: boolean;
  selectedInPost?: Partial<ParcelLockerData> | null;
}

// The pickup point chooser comes with its own work; until then it only names itself.
export function CartPickupPointList({ isOpen, onClose }: CartPickupPointListProps) {
  return (
    <Popup isOpen={isOpen} onClose={onClose} title="Wybierz punkt odbioru">
      <Text>CartPickupPointList</Text>
    </Popup>
  );
}
