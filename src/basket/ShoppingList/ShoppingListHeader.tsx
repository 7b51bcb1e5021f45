/*
 * Draws the top bar with the close button, the title and, when allowed, the share button. The
 * parent decides the count text, the icon's visibility and what both taps do, so this component
 * keeps no state.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { ShoppingListStyles as styles } from './ShoppingListStyles';

export interface ShoppingListHeaderProps {
  /**
   * Arrives with its brackets already in place: 3 entries give "(3)" and the title "Schowek (3)".
   * For an empty list it is an empty string, and the title then gets no trailing space.
   */
  formattedItemsCount: string;
  onCloseShoppingList: () => void;
  shareAction: () => void;
  /**
   * False for an empty list, which removes the share button from the bar altogether.
   */
  shareIconVisible: boolean;
}

const closeId = getIdentifier('shoppingList', 'close');
const shareId = getIdentifier('shoppingList', 'share');

export function ShoppingListHeader({
  formattedItemsCount,
  onCloseShoppingList,
  shareAction,
  shareIconVisible,
}: ShoppingListHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        {...closeId}
        accessibilityRole="button"
        style={styles.headerIcon}
        onPress={onCloseShoppingList}
      >
        <Icon name="close" size={18} color={styleVariables.white} />
      </TouchableOpacity>
      <Text style={styles.headerTitle} accessibilityRole="header">
        Schowek{formattedItemsCount ? ` ${formattedItemsCount}` : ''}
      </Text>
      {shareIconVisible ? (
        <TouchableOpacity
          {...shareId}
          accessibilityRole="button"
          style={styles.headerIcon}
          onPress={shareAction}
        >
          <Icon name="share-to-friend" size={22} color={styleVariables.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
