/*
 * Draws the counter from ready-made figures and reports touches through callbacks; it keeps no
 * state and does no arithmetic. The minus and plus buttons tell a tap from a hold, while the
 * middle shows the active unit's quantity above the other unit and the total. Tapping the number
 * and tapping the unit are separate actions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { CounterLine } from './counterFigures';

export interface ProductCardAddToBasketCounterElementProps {
  /**
   * The click handlers belong to short taps and the two press handlers to the start of a long
   * press.
   */
  onClickDecrementButton: () => void;
  onClickIncrementButton: () => void;
  onPressDecrementButton: () => void;
  onPressIncrementButton: () => void;
  /**
   * Called on every release, after a short tap too, so it must do no harm when no hold was under
   * way.
   */
  onStopPressingButton: () => void;
  onClickValue: () => void;
  toggleActivePriceUnit: () => void;
  /**
   * Without a secondary line the lower row shows the total alone.
   */
  quantities: { primary: CounterLine; secondary?: CounterLine };
  totalPrice: string;
  currency: string;
  isLoading?: boolean;
}

const ids = {
  minus: getIdentifier(parentID.productCard, elementID.addToBasketBtnMinus),
  plus: getIdentifier(parentID.productCard, elementID.addToBasketBtnPlus),
  quantity: getIdentifier(parentID.productCard, elementID.addToBasketBtnQuantity),
  unit: getIdentifier(parentID.productCard, elementID.addToBasketBtnUnit),
};

export function ProductCardAddToBasketCounterElement({
  onClickDecrementButton,
  onClickIncrementButton,
  onPressDecrementButton,
  onPressIncrementButton,
  onStopPressingButton,
  onClickValue,
  toggleActivePriceUnit,
  quantities,
  totalPrice,
  currency,
  isLoading = false,
}: ProductCardAddToBasketCounterElementProps) {
  // The spinner replaces the buttons as well as the figures, so nothing can be tapped while it
  // shows.
  if (isLoading) {
    return (
      <View style={styles.row}>
        <Indicator visibility size="small" color={styleVariables.white} />
      </View>
    );
  }
  // For one package of 1.44 m² at 61,78 with m² active, the upper row reads "1,44 m²" and the
  // lower one "1 opak. = 61,78 zł". After a unit switch the two quantities change places and the
  // total stays.
  const { primary, secondary } = quantities;
  return (
    <View style={styles.row}>
      <Pressable
        {...ids.minus}
        accessibilityRole="button"
        style={styles.button}
        onPress={onClickDecrementButton}
        onLongPress={onPressDecrementButton}
        onPressOut={onStopPressingButton}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.primary} numberOfLines={1}>
          <Text {...ids.quantity} accessibilityRole="button" onPress={onClickValue}>
            {primary.quantity}
          </Text>{' '}
          <Text {...ids.unit} accessibilityRole="button" onPress={toggleActivePriceUnit}>
            {primary.unit}
          </Text>
        </Text>
        <Text style={styles.secondary} numberOfLines={1}>
          {secondary ? (
            <Text style={styles.bold}>{`${secondary.quantity} ${secondary.unit} = `}</Text>
          ) : null}
          {`${totalPrice} ${currency}`}
        </Text>
      </View>
      <Pressable
        {...ids.plus}
        accessibilityRole="button"
        style={styles.button}
        onPress={onClickIncrementButton}
        onLongPress={onPressIncrementButton}
        onPressOut={onStopPressingButton}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two buttons take a fixed width of 50 each and the middle gets the rest; its texts are held
 * to one line, so long figures are cut instead of making the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.green,
  },
  button: { width: 50, height: 48, alignItems: 'center', justifyContent: 'center' },
  sign: { color: styleVariables.white, fontSize: 26, fontWeight: 'bold' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  primary: { color: styleVariables.white, fontSize: 18, fontWeight: 'bold' },
  secondary: { color: styleVariables.white, fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
