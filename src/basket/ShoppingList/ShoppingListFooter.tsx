/*
 * Draws the bottom bar with the remove-all and add-all buttons, and the popup that confirms
 * removal. It holds no state: taps go up through the callbacks, and the popup's open and
 * processing flags come back as props. Tapping remove only opens the popup; onRemoveAll runs from
 * the popup's own action. With an empty list the bar remains, without buttons or popup.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Popup } from '@/components/Popup/Popup';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { ShoppingListStyles as styles } from './ShoppingListStyles';

export interface ShoppingListFooterProps {
  shoppingListNotEmpty: boolean;
  onRemoveAll: () => void;
  onAddAllToCart: () => void;
  isRemoveAllPopupOpen: boolean;
  onOpenRemoveAllPopup: () => void;
  onCloseRemoveAllPopup: () => void;
  /**
   * Counts the addable entries, not all rows. A list of 3 unavailable products gives 0, which
   * hides the add-all button and centres the remaining one.
   */
  productsToTransferQuantity: number;
  /**
   * Passed to the popup as isProcessing while the removal request is under way.
   */
  isRemovingAll?: boolean;
}

const removeAllId = getIdentifier('shoppingList', 'removeAll');
const addAllId = getIdentifier('shoppingList', 'addAllToCart');

export function ShoppingListFooter({
  shoppingListNotEmpty,
  onRemoveAll,
  onAddAllToCart,
  isRemoveAllPopupOpen,
  onOpenRemoveAllPopup,
  onCloseRemoveAllPopup,
  productsToTransferQuantity,
  isRemovingAll = false,
}: ShoppingListFooterProps) {
  const canAddAll = productsToTransferQuantity > 0;
  return (
    <View style={[styles.footer, !canAddAll && styles.footerCentered]}>
      {shoppingListNotEmpty ? (
        <>
          <TouchableOpacity
            {...removeAllId}
            accessibilityRole="button"
            onPress={onOpenRemoveAllPopup}
          >
            <Text style={styles.footerText}>Usuń</Text>
          </TouchableOpacity>
          {canAddAll ? (
            <TouchableOpacity {...addAllId} accessibilityRole="button" onPress={onAddAllToCart}>
              <Text style={styles.footerText}>Dodaj wszystko do koszyka</Text>
            </TouchableOpacity>
          ) : null}
          <Popup
            type="two-way-decision"
            isOpen={isRemoveAllPopupOpen}
            onClose={onCloseRemoveAllPopup}
            title="Usuń wszystko ze schowka"
            actionText="Usuń"
            action={onRemoveAll}
            prevAction={onCloseRemoveAllPopup}
            isProcessing={isRemovingAll}
          >
            <Text style={styles.confirmText}>Tej akcji nie można cofnąć.</Text>
          </Popup>
        </>
      ) : null}
    </View>
  );
}
