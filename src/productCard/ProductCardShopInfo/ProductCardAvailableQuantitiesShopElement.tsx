/*
 * Draws one store's line in the stock popup: name and address on the left, the stock there, and a
 * button that picks the store. The entry comes in through props and nothing is kept here; a press
 * hands the entry's whole store object back through clickAction. An entry whose store isn't open
 * draws nothing. The address column takes one of two widths, depending on the length of its text.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { env } from '@/config/env';
import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import type { StockEntry, StockStore } from './stockTypes';
import { formatStock } from './formatStock';

export interface ProductCardAvailableQuantitiesShopElementProps {
  shop: StockEntry;
  clickAction: (store: StockStore) => void;
  identifierShop: TestIdentifier;
  unit: string;
}

// A long address line narrows the text column, so the amount and the button keep their room.
function isLongAddress(store: StockStore): boolean {
  const limit = env.isSmallDevice ? 13 : 27;
  // The || operator also skips empty strings, so the first non-empty of street, city and name is
  // measured. "ul. Ceglana 14" has 14 characters: over the limit of 13 on a small device, well
  // under 27 elsewhere.
  const line = store.street || store.city || store.name || '';
  return line.length > limit;
}

export function ProductCardAvailableQuantitiesShopElement({
  shop,
  clickAction,
  identifierShop,
  unit,
}: ProductCardAvailableQuantitiesShopElementProps) {
  const { store } = shop;
  // A missing open flag hides the row just as false does. The caller's list still counts the
  // entry.
  if (!store.open) return null;
  return (
    <View style={styles.row}>
      <View style={[styles.address, isLongAddress(store) ? styles.narrow : null]}>
        <Text style={styles.name}>{store.name}</Text>
        <Text style={styles.light}>{store.street}</Text>
        <Text style={[styles.light, env.isSmallDevice ? styles.smallCity : null]}>
          {`${store.postal ?? ''} ${store.city ?? ''}`}
        </Text>
      </View>
      <View style={styles.stock}>
        <Icon name="check-round" size={16} color={styleVariables.green} />
        <Text style={styles.amount}>{formatStock(shop.stock, unit)}</Text>
      </View>
      <TouchableOpacity
        onPress={() => clickAction(store)}
        style={styles.choose}
        accessibilityRole="button"
        {...identifierShop}
      >
        <Text style={styles.chooseText}>Wybierz sklep</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * narrow comes after address in the style array, so its flexGrow 0 wins, while the 35% maxWidth of
 * address still caps the 100 wide column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVariables['border-grey'],
  },
  address: { maxWidth: '35%', flexGrow: 1 },
  narrow: { width: 100, flexGrow: 0 },
  name: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
  },
  light: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    color: styleVariables['text-light'],
  },
  smallCity: { maxWidth: 90 },
  stock: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amount: {
    marginLeft: 4,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
  },
  choose: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: styleVariables.green,
  },
  chooseText: { color: styleVariables.white, fontFamily: styleVariables.fontBold, fontSize: 12 },
});
