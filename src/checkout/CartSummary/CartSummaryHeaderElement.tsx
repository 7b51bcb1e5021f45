import { Pressable, Text, View } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';

const doNothing = () => undefined;

export interface CartSummaryHeaderElementProps {
  captionLabel?: string;
  /** Null or an empty text hides the link. */
  backToCartAction?: (() => void) | null | '';
}

/** The summary's caption row, with the way back to the cart when there is one. */
export function CartSummaryHeaderElement({
  captionLabel = '',
  backToCartAction = doNothing,
}: CartSummaryHeaderElementProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.caption}>{captionLabel}</Text>
      {typeof backToCartAction === 'function' ? (
        <Pressable onPress={backToCartAction} accessibilityRole="link">
          <Text style={styles.link}>Wróć do koszyka</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
