/*
 * Draws one store as a pressable row with its distance, its details and an arrow. The shopper's
 * own store gets a frame and a band with a caption on top, and a different accessibility label
 * that tells the two kinds of row apart.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SimpleStoreData } from '@/basket/SimpleStoreData/SimpleStoreData';
import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import type { ShopEntryData } from '@/store/types/catalog';
import { formatDistance } from '@/home/ShopsList/formatDistance';
import { StoresStyles as styles } from './StoresStyles';

export interface StoreElementProps {
  store: ShopEntryData;
  goToStore?: () => void;
  userStore?: boolean;
}

/**
 * Shared by all rows without a handler, so the default doesn't change between renders.
 */
const doNothing = () => undefined;

function StoreElementView({ store, goToStore = doNothing, userStore = false }: StoreElementProps) {
  // An empty result leaves the distance line out, as happens before the position is known.
  const distance = formatDistance(store.distance);
  return (
    <View style={styles.rowWrapper}>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={goToStore}
        style={userStore ? styles.userStore : null}
        accessibilityLabel={userStore ? 'storesUserStore' : 'storesStore'}
      >
        {userStore ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>Twój sklep</Text>
          </View>
        ) : null}
        <View style={[styles.row, userStore && styles.userRow]}>
          <View style={styles.summary}>
            {distance ? <Text style={styles.distance}>{distance}</Text> : null}
            <SimpleStoreData storeData={store} checkOpen />
          </View>
          <Icon name="arrow-thin" size={50} color={styleVariables.green} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The comparison is shallow: a new store object or a new handler draws the row again.
 */
export const StoreElement = memo(StoreElementView);
