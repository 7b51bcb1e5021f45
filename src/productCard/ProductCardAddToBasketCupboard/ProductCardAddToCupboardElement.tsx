/*
 * Draws the shopping list button in one of three looks: a spinner while loading, an add icon when
 * the product is not on the list, and a list icon with a check badge and another label when it is.
 * It holds no state; the props choose the look and a press only calls onClick.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Indicator } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

export interface ProductCardAddToCupboardElementProps {
  onClick: () => void;
  inCupboard: boolean;
  isLoading?: boolean;
}

/**
 * Both parts are constants, so this is computed once and shared by all instances of the button.
 */
const identifier = getIdentifier(parentID.productCard, elementID.addToCupboardBtn);

export function ProductCardAddToCupboardElement({
  onClick,
  inCupboard,
  isLoading = false,
}: ProductCardAddToCupboardElementProps) {
  // The loading view has no Pressable, so onClick cannot fire again from here until isLoading
  // turns false. It reuses the field style to keep the same height and background.
  if (isLoading) {
    return (
      <View style={styles.field}>
        <Indicator visibility size="small" color={styleVariables.white} />
      </View>
    );
  }
  // The arrow around onClick keeps the press event from being passed to it.
  return (
    <Pressable
      {...identifier}
      accessibilityRole="button"
      {...accessibilityStateProps({ checked: inCupboard }, 'button')}
      onPress={() => onClick()}
      style={({ pressed }) => [styles.field, pressed ? styles.pressed : null]}
    >
      <View>
        <Icon
          name={inCupboard ? 'cupboard' : 'add-to-box'}
          size={30}
          color={styleVariables.green}
        />
        {inCupboard ? (
          <View style={styles.badge} pointerEvents="none">
            <Icon name="check-round" size={12} color={styleVariables.blue} />
          </View>
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {inCupboard ? 'W schowku' : 'Do schowka'}
      </Text>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so showing it does not move the icon or the label. Its
 * radius of 6 is half its 12 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables['blue-navy'],
  },
  pressed: { opacity: 0.4 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: styleVariables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: styleVariables.green, fontSize: 10 },
});
