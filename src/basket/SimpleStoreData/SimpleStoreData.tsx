/*
 * Shows a store's name above its two-line address, with an optional node beside them for changing
 * the shop. One flag, worked out from the record and `checkOpen`, greys both texts together.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface SimpleStoreRecord {
  name?: unknown;
  street?: unknown;
  postal?: unknown;
  city?: unknown;
  open?: unknown;
}

export interface SimpleStoreDataProps {
  storeData: SimpleStoreRecord;
  /**
   * When false, the texts are not greyed, whatever `open` holds.
   */
  checkOpen?: boolean;
  /**
   * Applied last in the style array, so a colour given here overrides the closed grey too.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  changeShop?: ReactNode;
}

/**
 * Anything but a string or number becomes empty text, so a missing field never prints "undefined";
 * 0 still prints "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function SimpleStoreDataView({
  storeData,
  checkOpen = true,
  headerTextStyle,
  contentTextStyle,
  changeShop,
}: SimpleStoreDataProps) {
  // Strict comparison: a missing `open`, or a truthy value such as 1, still greys the store.
  const greyed = checkOpen && storeData?.open !== true;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.name, greyed && styles.closed, headerTextStyle]}>
          {text(storeData?.name)}
        </Text>
        <Text style={[styles.address, greyed && styles.closed, contentTextStyle]}>
          {`${text(storeData?.street)}\n${text(storeData?.postal)} ${text(storeData?.city)}`}
        </Text>
      </View>
      {changeShop ?? null}
    </View>
  );
}

/** A store's name and address; a closed store is greyed. */
export const SimpleStoreData = memo(SimpleStoreDataView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexShrink: 1 },
  texts: { flexShrink: 1 },
  name: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 16,
    color: styleVariables.text,
  },
  address: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 18,
    color: styleVariables.text,
  },
  closed: { color: styleVariables['grey-dark'] },
});
