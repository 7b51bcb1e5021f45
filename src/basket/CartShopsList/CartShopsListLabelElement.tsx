/*
 * Stacks what one store row shows: an optional distance line, the store's own summary, and the
 * product availability with an optional action. It keeps no state; the store and its availability
 * arrive as two separate props, so the caller must pair them correctly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CartProductsAvailability } from '@/basket/CartDeliveryForm/CartProductsAvailability';
import { SimpleStoreData } from '@/basket/SimpleStoreData/SimpleStoreData';
import { styleVariables } from '@/config/styleVariables';
import type { AvailabilityInfoData, PickupStoreEntryData } from '@/store/types/cart';

export interface ShopAvailabilityData {
  availabilityInfo?: AvailabilityInfoData;
  /**
   * Null and undefined both mean there is no action; the render below turns undefined into null
   * before passing it on.
   */
  action?: (() => void) | null;
  actionText?: string;
}

/** One store of the list: its distance, its summary (greyed when closed) and what it has. */
export function CartShopsListLabelElement({
  shop,
  availabilityData,
}: {
  shop: PickupStoreEntryData;
  availabilityData: ShopAvailabilityData;
}) {
  return (
    <View style={styles.box}>
      {shop.distanceInfo ? <Text style={styles.distance}>{shop.distanceInfo}</Text> : null}
      <SimpleStoreData storeData={shop.store} />
      <CartProductsAvailability
        availability={availabilityData.availabilityInfo ?? null}
        action={availabilityData.action ?? null}
        actionText={availabilityData.actionText}
      />
    </View>
  );
}

/**
 * `flexShrink` lets the box narrow inside a row, so long store texts wrap instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  box: { flexShrink: 1, paddingBottom: 12 },
  distance: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables['text-light'],
    marginBottom: 2,
  },
});
