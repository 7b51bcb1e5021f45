/*
 * Draws the chosen delivery in one of two forms. Transport from a store with usable data shows the
 * store category and its time slot; anything else shows the delivery way with its availability,
 * pickup date and additional information.
 */
import { Text, View } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface SummaryDeliveryStore {
  categoryName?: string | null;
  timeslot?: { date?: string | null; fromTime?: string | null; toTime?: string | null } | null;
  [key: string]: unknown;
}

export interface CartSummaryDeliveryDetailsElementProps {
  deliveryWay: { name?: string | null; additionalInfo?: string | null; [key: string]: unknown };
  availability: { name?: string | null; [key: string]: unknown };
  deliveryStore?: SummaryDeliveryStore | null;
  transportFromStore?: boolean | null;
  isDeliveryStoreDataIncorrect: boolean;
  pickupInStoreDateInfo?: string | null;
}

export function CartSummaryDeliveryDetailsElement({
  deliveryWay,
  availability,
  deliveryStore,
  transportFromStore = false,
  isDeliveryStoreDataIncorrect,
  pickupInStoreDateInfo = '',
}: CartSummaryDeliveryDetailsElementProps) {
  // Both conditions are needed: a store transport whose data is flagged as incorrect falls through
  // to the plain form below, so its category and slot are not shown.
  if (transportFromStore && !isDeliveryStoreDataIncorrect) {
    // The empty object keeps the reads below from failing when the store or its slot is null.
    const slot = deliveryStore?.timeslot ?? {};
    return (
      <View>
        <Text style={styles.strong}>{summaryText(deliveryStore?.categoryName)}</Text>
        <Text style={styles.muted}>Termin dostawy</Text>
        <Text style={styles.strong}>
          {`${summaryText(slot.date)} ${summaryText(slot.fromTime)} - ${summaryText(slot.toTime)}`}
        </Text>
      </View>
    );
  }
  const availabilityName = summaryText(availability?.name);
  const additionalInfo = summaryText(deliveryWay?.additionalInfo);
  // Null passes by the default value, which covers undefined alone; summaryText turns it into an
  // empty text, and the line is left out.
  const term = summaryText(pickupInStoreDateInfo);
  return (
    <View>
      <Text style={styles.strong}>
        {summaryText(deliveryWay?.name)}
        {availabilityName ? ` (${availabilityName})` : ''}
      </Text>
      {term ? <Text style={styles.strong}>{term}</Text> : null}
      {additionalInfo ? <Text style={styles.muted}>{additionalInfo}</Text> : null}
    </View>
  );
}
