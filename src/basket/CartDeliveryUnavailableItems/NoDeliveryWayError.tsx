import { Text } from 'react-native';

import { CartDeliveryUnavailableItemsStyles as styles } from './CartDeliveryUnavailableItemsStyles';

/** A server message drawn as plain text. */
export function NoDeliveryWayError({ message = '' }: { message?: string | null }) {
  return <Text style={styles.message}>{message ?? ''}</Text>;
}
