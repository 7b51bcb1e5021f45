import { Text } from 'react-native';

import { Popup } from '@/components/Popup/Popup';

export interface CartShopsListProps {
  isOpen: boolean;
  onClose: () => void;
}

// The store chooser of the delivery step comes with its own work; until then it only names itself.
export function CartShopsList({ isOpen, onClose }: CartShopsListProps) {
  return (
    <Popup isOpen={isOpen} onClose={onClose} title="Wybierz sklep">
      <Text>CartShopsList</Text>
    </Popup>
  );
}
