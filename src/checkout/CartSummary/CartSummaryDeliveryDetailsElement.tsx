import { Text, View } from 'react-native';

import { isRecord } from '@/utils/isRecord';
import { readField } from '@/utils/readField';
import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface CartSummaryDeliveryDetailsElementProps {
  deliveryWay: unknown;
  availability: unknown;
  deliveryStore?: unknown;
  transportFromStore?: boolean;
  isDeliveryStoreDataIncorrect: boolean;
  pickupInStoreDateInfo?: string;
}

/** How the order travels: the store-transport category and term, or the way with its timing. */
export function CartSummaryDeliveryDetailsElement({
  deliveryWay,
  availability,
  deliveryStore,
  transportFromStore = false,
  isDeliveryStoreDataIncorrect,
  pickupInStoreDateInfo = '',
}: CartSummaryDeliveryDetailsElementProps) {
  if (transportFromStore && !isDeliveryStoreDataIncorrect && isRecord(deliveryStore)) {
    const timeslot = deliveryStore.timeslot;
    const term = `${summaryText(readField(timeslot, 'date'))} ${summaryText(
      readField(timeslot, 'fromTime'),
    )} - ${summaryText(readField(timeslot, 'toTime'))}`;
    return (
      <View>
        <Text style={styles.strong}>{summaryText(deliveryStore.categoryName)}</Text>
        <Text style={styles.label}>Termin dostawy</Text>
        <Text style={styles.strong}>{term}</Text>
      </View>
    );
  }
  const availabilityName = summaryText(readField(availability, 'name'));
  const additionalInfo = summaryText(readField(deliveryWay, 'additionalInfo'));
  return (
    <View>
      <Text style={styles.strong}>
        {summaryText(readField(deliveryWay, 'name'))}
        {availabilityName ? ` (${availabilityName})` : ''}
      </Text>
      {pickupInStoreDateInfo ? <Text style={styles.strong}>{pickupInStoreDateInfo}</Text> : null}
      {additionalInfo ? <Text style={styles.small}>{additionalInfo}</Text> : null}
    </View>
  );
}
