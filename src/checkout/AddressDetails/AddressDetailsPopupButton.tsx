import { Text } from 'react-native';

import { CartIdentificationStyles as styles } from '@/checkout/CartIdentification/CartIdentificationStyles';

/** The green link drawn as a popup's trigger. */
export function AddressDetailsPopupButton({ message }: { message: string }) {
  return <Text style={styles.addNewLink}>{message}</Text>;
}
