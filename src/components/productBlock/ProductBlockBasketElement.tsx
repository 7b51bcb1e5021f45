/*
 * Draws the cart button from its props alone, without state of its own. Loading comes first and
 * replaces the whole button with a spinner; otherwise inCart picks between the cart icon with a
 * badge and the add icon. CheckBadge is exported so that the shopping list button can put the same
 * mark on its icon.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { Icon } from '@/components/Icon/Icon';
import { Indicator } from '@/components/Indicator/Indicator';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

export interface ProductBlockBasketElementProps {
  inCart?: boolean;
  basketAction: () => void;
  isLoading?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
}

/**
 * Built once on load, as it is the same for every button; tests find the button by the label it
 * gives.
 */
const identifier = getIdentifier(parentID.productBlock, elementID.addToBasketBtn);

/** The cart button: a spinner while busy, the cart with a check badge once the product is in. */
export function ProductBlockBasketElement({
  inCart = false,
  basketAction,
  isLoading = false,
  additionalStyle,
}: ProductBlockBasketElementProps) {
  // The spinner has no press handler, so a second press has nothing to hit while a change is
  // running. The outer view stays in both cases and keeps additionalStyle in effect.
  return (
    <View style={additionalStyle}>
      {isLoading ? (
        <Indicator visibility size="large" color={styleVariables.green} style={styles.indicator} />
      ) : (
        <TouchableOpacity
          {...identifier}
          accessibilityRole="button"
          {...accessibilityStateProps({ checked: inCart }, 'button')}
          onPress={() => basketAction()}
        >
          {inCart ? (
            <View>
              <Icon name="cart" size={40} color={styleVariables.green} />
              <CheckBadge />
            </View>
          ) : (
            <Icon name="add-to-basket" size={40} color={styleVariables.green} />
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The small blue check in the top right corner of a cart or shopping list icon. */
export function CheckBadge() {
  // The badge lies over the icon; with pointerEvents off, a press on it still reaches the button
  // around it.
  return (
    <View style={styles.badge} pointerEvents="none">
      <Icon name="check-round" size={14} color={styleVariables.blue} />
    </View>
  );
}

/**
 * The badge is 18 wide with a border of 2 on each side, which leaves 14 for the icon of size 14.
 * The radius of 9 is half the width and makes it round.
 */
const styles = StyleSheet.create({
  indicator: { marginTop: 5 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: styleVariables.white,
    backgroundColor: styleVariables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
