import { Text } from 'react-native';

import { Popup } from '@/components/Popup/Popup';

export interface CartStorePickupProps {
  isOpen: boolean;
  onClose: () => void;
}

// The pickup term chooser comes with its own work; until then it only names itself.
export function CartStorePickup({ isOpen, onClose }: CartStorePickupProps) {
  return (
    <Popup isOpen={isOpen} onClose={onClose} title="Wybierz termin odbioru">
      <Text>CartStorePickup</Text>
    </Popup>
  );
}
