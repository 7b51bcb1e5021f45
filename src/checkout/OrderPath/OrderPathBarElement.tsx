/*
 * Draws a full-width pressable bar with a label and an arrow; what a press does is up to the
 * caller.
 */
import { Pressable, Text } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { OrderPathStyles as styles } from './OrderPathStyles';

/** The green bar under an order, like the checkout's next step. */
export function OrderPathBarElement({ text, onPress }: { text: string; onPress: () => void }) {
  // The identifier is the same whatever the text, and the screen's tests find the bar by it as
  // "orderPathNextStep".
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      {...getIdentifier('orderPath', 'nextStep')}
    >
      <Text style={styles.barText}>{text}</Text>
      <Icon name="arrow-thin" size={32} color={styleVariables.white} style={styles.forwardArrow} />
    </Pressable>
  );
}
