import { Text, TouchableOpacity } from 'react-native';

import { openWebAddress } from '@/services/helpers/openWebAddress';
import { HestaProgramStyles as styles } from './HestaProgramStyles';
import type { LoyaltyProgramButton } from './hestaProgramTypes';

/** A green programme button that opens its address in the browser (web addresses only). */
export function HestaProgramButtonElement({ button }: { button: LoyaltyProgramButton }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.button}
      onPress={() => openWebAddress(button.url)}
    >
      <Text style={styles.buttonText}>{button.label ?? ''}</Text>
    </TouchableOpacity>
  );
}
