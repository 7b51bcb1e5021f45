/*
 * Lays out a store's address as up to three lines of text, first passing each value through a
 * converter, so missing or oddly typed data never reaches the screen as "undefined" or "[object
 * Object]".
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { PickupStoreEntryData } from '@/store/types/cart';

/**
 * Numbers are kept, so 0 becomes "0"; null, objects and booleans become an empty string, which is
 * also what hides the location line.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A store's callout on the map: street, postal code and town, where it stands. */
export function CartShopsListMapMarker({ shop }: { shop: PickupStoreEntryData }) {
  const { store } = shop;
  return (
    <View>
      <Text style={styles.line}>{text(store.street)}</Text>
      <Text style={styles.line}>{`${text(store.postal)} ${text(store.city)}`}</Text>
      {text(store.location) ? <Text style={styles.line}>{text(store.location)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: styleVariables.fontNormal, fontSize: 13, color: styleVariables.text },
});
