/*
 * Draws the summary's caption and, beside it, a link back to the cart. Whether the link appears
 * depends on the action being a function, which lets a caller remove it by passing null or an
 * empty text.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { getIdentifier } from '@/services/helpers/getIdentifier';
import { CartSummaryStyles as styles } from './CartSummaryStyles';

export interface CartSummaryHeaderElementProps {
  captionLabel?: string;
  /** Null or an empty text hides the link. */
  backToCartAction?: (() => void) | null | '';
}

/**
 * Stands in when the property is left out: the link is then shown, but pressing it does nothing.
 * Leaving the property out is therefore not the same as passing null.
 */
const doNothing = () => undefined;

export function CartSummaryHeaderElement({
  captionLabel = '',
  backToCartAction = doNothing,
}: CartSummaryHeaderElementProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerCaption}>{captionLabel}</Text>
      {typeof backToCartAction === 'function' ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => backToCartAction()}
          {...getIdentifier('cartSummary', 'backToCart')}
        >
          <Text style={styles.link}>Wróć do koszyka</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
