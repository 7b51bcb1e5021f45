/*
 * Shows a store's address and, if there is one, its phone number, which starts a call when pressed
 * through callPhone.
 */
import { Text, View } from 'react-native';

import { linking } from '@/platform/linking';
import type { ShopEntryData } from '@/store/types/catalog';
import { shopHoursStyles as styles } from './shopHoursStyles';
import { text } from '@/utils/text';

export interface ShopDetailsProps {
  shopData: Partial<ShopEntryData>;
}

/**
 * Asks first whether the device can open a tel: address, and does nothing if it cannot. Failures
 * of the check and of the opening are both swallowed, so a press without effect shows no message.
 */
function callPhone(phone: string) {
  const address = `tel:${phone}`;
  linking.canOpenUrl(address).then(
    can => {
      if (can) Promise.resolve(linking.openUrl(address)).catch(() => undefined);
    },
    () => undefined,
  );
}

/** The preferred store's address and its information point phone. */
export function ShopDetails({ shopData }: ShopDetailsProps) {
  const phone = text(shopData.informationPointPhone);
  return (
    <View style={styles.details}>
      <Text style={styles.address}>
        {`${text(shopData.street)}\n${text(shopData.postal)} ${text(shopData.city)}`}
      </Text>
      {phone ? (
        <Text style={styles.phone} onPress={() => callPhone(phone)} accessibilityRole="link">
          {phone}
        </Text>
      ) : null}
    </View>
  );
}
