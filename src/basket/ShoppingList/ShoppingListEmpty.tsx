/*
 * Shows the text that ShoppingListContent renders when there are no rows.
 */
import { Text } from 'react-native';

import { ShoppingListStyles as styles } from './ShoppingListStyles';

export function ShoppingListEmpty() {
  return <Text style={styles.empty}>Brak produktów na liście</Text>;
}
