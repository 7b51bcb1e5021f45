/*
 * Draws the shopping list button in one of four forms: a spinner, the text "Usuń", the cupboard
 * with a check badge, or the add icon. The tests run in that order and the first match wins. The
 * last three share one touchable, so they call the same action, and the caller decides whether it
 * adds or removes.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { Icon } from '@/components/Icon/Icon';
import { Indicator } from '@/components/Indicator/Indicator';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { CheckBadge } from './ProductBlockBasketElement';

export interface ProductBlockCupboardElementProps {
  inCupboard?: boolean;
  cupboardAction: () => void;
  isLoading?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
  shoppingListView?: boolean;
}

const identifier = getIdentifier(parentID.productBlock, elementID.addToCupboardBtn);

export function ProductBlockCupboardElement({
  inCupboard = false,
  cupboardAction,
  isLoading = false,
  additionalStyle,
  shoppingListView = false,
}: ProductBlockCupboardElementProps) {
  // Returning early leaves out the touchable, so nothing can be pressed while a change is running.
  if (isLoading) {
    return (
      <View style={additionalStyle}>
        <Indicator visibility />
      </View>
    );
  }
  let content;
  // Tested before inCupboard, so a product already on the list shows "Usuń" here and not the
  // badge.
  if (shoppingListView) {
    content = <Text style={styles.remove}>Usuń</Text>;
  } else if (inCupboard) {
    content = (
      <View>
        <Icon name="cupboard" size={38} color={styleVariables.green} />
        <CheckBadge />
      </View>
    );
  } else {
    content = <Icon name="add-to-box" size={38} color={styleVariables.green} />;
  }
  // The checked state follows inCupboard even when the text is shown, so screen readers get the
  // same state in either view.
  return (
    <View style={additionalStyle}>
      <TouchableOpacity
        {...identifier}
        accessibilityRole="button"
        {...accessibilityStateProps({ checked: inCupboard }, 'button')}
        onPress={() => cupboardAction()}
      >
        {content}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  remove: { color: styleVariables.red, fontSize: 14 },
});
