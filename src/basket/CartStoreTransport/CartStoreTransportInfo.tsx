/*
 * Shows the transport saved in the cart and offers links that reopen the popup to change it. A
 * pickup point category gets its locker, or a link to choose one, while other categories get the
 * postal code and term. Nothing is drawn until both a saved transport and its timeslot exist.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { SimpleInPostData } from '@/basket/SimpleInPostData/SimpleInPostData';
import { Icon } from '@/components/Icon/Icon';
import type { DeliveryStoreData, ParcelLockerData } from '@/store/types/cart';
import { CartStoreTransportStyles as styles } from './CartStoreTransportStyles';
import type { StoreTransportOpener } from './storeTransportOpener';

export interface CartStoreTransportInfoProps {
  deliveryStore?: DeliveryStoreData | null;
  openCartStoreTransportPopup: StoreTransportOpener;
  /**
   * Any field may be missing here, so the presence of a locker is judged by its `id`.
   */
  cartStoreTransportInpostData?: Partial<ParcelLockerData> | null;
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The saved transport under its category, with the links that change it. */
export function CartStoreTransportInfo({
  deliveryStore,
  openCartStoreTransportPopup,
  cartStoreTransportInpostData,
}: CartStoreTransportInfoProps) {
  const timeslot = deliveryStore?.timeslot;
  // The timeslot is required for lockers too, although their branch shows no hours.
  if (!deliveryStore || !timeslot) return null;
  if (deliveryStore.pickupPoint) {
    // Compared with null and undefined rather than tested for truth, so an `id` of 0 still counts
    // as a locker. Missing data gives an undefined `id` and so no locker.
    const hasLocker =
      cartStoreTransportInpostData?.id !== null && cartStoreTransportInpostData?.id !== undefined;
    // The call made while rendering returns the press handler. Its first argument is false here
    // and true for the link that changes the term.
    const openLockers = openCartStoreTransportPopup(false, true, deliveryStore.category);
    return (
      <View style={[styles.info, hasLocker ? styles.infoBox : styles.infoBoxPlain]}>
        {hasLocker ? (
          <>
            <SimpleInPostData inPostData={cartStoreTransportInpostData} />
            <Link label="Zmień paczkomat" onPress={openLockers} />
          </>
        ) : (
          <Link label="Wybierz paczkomat" onPress={openLockers} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.info}>
      <View style={styles.infoLinkRow}>
        {deliveryStore.shouldRecalculate ? <Icon name="tooltip-info" size={16} /> : null}
        <Link
          label="Zmień termin dostawy"
          onPress={openCartStoreTransportPopup(true, true, deliveryStore.category)}
        />
      </View>
      <View style={styles.infoBox}>
        <View style={styles.infoItem}>
          <Text style={styles.infoTitle}>Kod pocztowy</Text>
          <Text style={styles.infoText}>{deliveryStore.postalCode ?? ''}</Text>
        </View>
        <View style={styles.infoItem}>
          <Text style={styles.infoTitle}>Termin dostawy</Text>
          <Text style={styles.infoText}>
            {`${timeslot.date ?? ''} ${timeslot.fromTime ?? ''} - ${timeslot.toTime ?? ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
