/*
 * Renders a sentence that starts with a tappable link calling the handler passed in. The link is a
 * Text nested in a Text, so it flows inline with the rest of the sentence.
 */
import { Text } from 'react-native';

import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { DiscountAndDeliveryStyles as styles } from './DiscountAndDeliveryStyles';

/** In place of the card section for a customer without a login. */
export function DiscountAndDeliveryLoginElement({ loginOpen }: { loginOpen: () => void }) {
  return (
    <Text style={styles.sectionText}>
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={loginOpen}
        {...getIdentifier(parentID.cart, 'discountLogin')}
      >
        Zaloguj się
      </Text>
      , aby sprawdzić swoje zniżki w programie HESTA{' '}
    </Text>
  );
}
