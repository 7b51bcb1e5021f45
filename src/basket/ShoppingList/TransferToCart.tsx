/*
 * Draws the basket button hidden under a row and passes its taps to the container.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { ShoppingListStyles as styles } from './ShoppingListStyles';

export interface TransferToCartProps {
  onClick: () => void;
  /**
   * Changes only the colour. The button stays pressable when false, because the container answers
   * that tap with a message explaining why the product cannot be added.
   */
  canTransferToCart: boolean;
}

const identifier = getIdentifier('shoppingList', 'transferToCart');

/** The row's left action: green when the product can go into the cart, grey otherwise. */
export function TransferToCart({ onClick, canTransferToCart }: TransferToCartProps) {
  return (
    <TouchableOpacity
      {...identifier}
      accessibilityRole="button"
      style={[styles.transferToCart, !canTransferToCart && styles.transferToCartDisabled]}
      onPress={onClick}
    >
      <Icon name="add-to-basket" size={30} color={styleVariables.white} />
    </TouchableOpacity>
  );
}
