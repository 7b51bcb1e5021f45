/*
 * Shows the given text in the form's red error style.
 */
import { Text } from 'react-native';

import { StoreFormStyles as styles } from './StoreFormStyles';

export function StoreFormErrorInfo({ text }: { text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}
