import { Text, View } from 'react-native';

import { CartStorePickupStyles as styles } from './CartStorePickupStyles';

/** The heading of the term chooser: when the items can be picked up. */
export function CartStorePickupElement({
  caption = '',
  description,
}: {
  caption?: string;
  description?: string;
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.caption}>{caption}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}
