/*
 * Draws one message in the red additional-message style, exactly as given.
 */
import { Text } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';

export function CartSummaryAdditionalMsgElement({ message }: { message: string }) {
  return <Text style={styles.additionalMsg}>{message}</Text>;
}
