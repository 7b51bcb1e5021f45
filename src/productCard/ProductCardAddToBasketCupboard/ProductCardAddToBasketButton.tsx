/*
 * Draws the basket control in one of three states: a sold-out notice, a spinner or the button that
 * adds the product. Sold out wins over loading, and only the button reacts to taps. All three
 * share one field style, so the row keeps its height of 48 when the state changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Indicator } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';

export interface ProductCardAddToBasketButtonProps {
  onClick: () => void;
  isLoading?: boolean;
  soldOut?: boolean;
}

/**
 * Built once for the module; the spinner does not carry it, so a lookup by this identifier finds
 * nothing during loading.
 */
const identifier = getIdentifier(parentID.productCard, elementID.addToBasketBtn);

export function ProductCardAddToBasketButton({
  onClick,
  isLoading = false,
  soldOut = false,
}: ProductCardAddToBasketButtonProps) {
  if (soldOut) {
    // The later style in the array wins, so grey replaces the field's green.
    return (
      <View style={[styles.field, styles.soldOut]} {...identifier}>
        <Text style={styles.soldOutText}>WYPRZEDANO</Text>
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.field}>
        <Indicator visibility size="small" color={styleVariables.white} />
      </View>
    );
  }
  return (
    <Pressable {...identifier} accessibilityRole="button" onPress={onClick} style={styles.field}>
      <Icon name="add-to-basket" size={40} color={styleVariables.white} />
      <Text style={styles.label}>Dodaj do koszyka</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.green,
  },
  soldOut: { backgroundColor: styleVariables['grey-light'] },
  soldOutText: { color: styleVariables['grey-dark'], fontWeight: 'bold', fontSize: 14 },
  label: { color: styleVariables.white, fontWeight: 'bold', fontSize: 14, marginLeft: 6 },
});
