/*
 * Draws a green cart icon as a button whose press only calls the handler it was given.
 */
import { TouchableOpacity } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';

export interface ProductBlockBasketCheckAvailabilityInStoreElementProps {
  showTooltip: () => void;
}

export function ProductBlockBasketCheckAvailabilityInStoreElement({
  showTooltip,
}: ProductBlockBasketCheckAvailabilityInStoreElementProps) {
  // The press event is dropped, so showTooltip is called without arguments.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="checkAvailabilityInStore"
      onPress={() => showTooltip()}
    >
      <Icon name="cart" size={40} color={styleVariables.green} />
    </TouchableOpacity>
  );
}
