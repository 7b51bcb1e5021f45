/*
 * Draws the letter icon with the label to its right, as the content of the button that opens the
 * form; an empty label leaves the icon alone.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { StoreFormStyles as styles } from './StoreFormStyles';

export function StoreFormButton({ label = '' }: { label?: string }) {
  return (
    <View style={styles.button}>
      <Icon name="letter" size={40} color={styleVariables.green} />
      {label ? <Text style={styles.buttonLabel}>{label}</Text> : null}
    </View>
  );
}
