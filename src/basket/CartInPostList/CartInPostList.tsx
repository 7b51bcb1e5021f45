import { Text } from 'react-native';

import { Popup } from '@/components/Popup/Popup';
import type { ParcelLockerData } from '@/store/types/cart';

export interface CartInPostListProps {
  isOpen: boolean;
  onClose: () => void;
  onlyWithPayment?: boolean;
  selectedInPost?: Partial<ParcelLockerData> | null;
}

// The parcel locker chooser comes with its own work; until then it only names itself.
export function CartInPostList({ isOpen, onClose }: CartInPostListProps) {
  return (
    <Popup isOpen={isOpen} onClose={onClose} title="Wybierz paczkomat">
      <Text>CartInPostList</Text>
    </Popup>
  );
}
