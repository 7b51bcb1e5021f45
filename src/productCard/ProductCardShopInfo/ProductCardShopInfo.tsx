/*
 * Draws the pickup part of a product card in one of two forms, chosen by whether pickupInfo holds
 * a store. Without one, only the store chooser appears, with the server's message as its button.
 * With one, a box shows the store's address and hours beside the product's stock there, and below
 * them two triggers: more about the store, and the stock in other stores. No state is kept here;
 * the components behind the triggers receive their button content, identifiers and data as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ShopAvailableHours } from '@/home/ShopAvailableHours/ShopAvailableHours';
import { ShopsList } from '@/home/ShopsList/ShopsList';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import type { PickupInfo } from '@/store/types/productCard';
import { formatStock } from './formatStock';
import { ProductCardAvailableQuantities } from './ProductCardAvailableQuantities';

export interface ShopInfoIdentifiers {
  /**
   * Used only in the form without a store; the other two belong to the triggers in the store box.
   */
  selectShopForAvailability?: TestIdentifier;
  checkMore?: TestIdentifier;
  checkAvailability?: TestIdentifier;
}

export interface ProductCardShopInfoProps {
  /**
   * message is read only when store is absent; the stock and opening hours only when it is
   * present.
   */
  pickupInfo?: PickupInfo;
  identifier?: ShopInfoIdentifiers;
  /**
   * Follows the amount in this box and is passed on to the stock popup, so both show the same
   * unit.
   */
  unit?: string;
  availabilityMessage?: string;
}

/**
 * Has no press handler of its own: it is handed over as buttonContent, and the component that
 * receives it deals with the press.
 */
function ActionText({ text }: { text: string }) {
  return <Text style={styles.action}>{text}</Text>;
}

/** The preferred store with the product's stock there, or the store chooser without one. */
export function ProductCardShopInfo({
  pickupInfo = {},
  identifier = {},
  unit = '',
  availabilityMessage,
}: ProductCardShopInfoProps) {
  const { store } = pickupInfo;
  // Returning here also keeps ProductCardAvailableQuantities from mounting, so no stock is
  // requested while there is no store. A missing message leaves the chooser with an empty text.
  if (!store) {
    return (
      <View style={styles.chooser}>
        <ShopsList
          buttonContent={<ActionText text={pickupInfo.message ?? ''} />}
          identifierButtonContent={identifier.selectShopForAvailability}
        />
      </View>
    );
  }
  // A missing or null stock counts as 0. Zero with the unit "szt." reads "0 szt." in the normal
  // weight without the check icon; 5 gets both the icon and the bold text.
  const stock = pickupInfo.userStoreStock ?? 0;
  // The corner comes first so that the later siblings are painted over it. The availability
  // message, opening hours and location are left out when empty, while a missing postal code or
  // city becomes an empty string, so the word "undefined" never reaches the address line.
  return (
    <View style={styles.box}>
      <View style={styles.corner} />
      <View style={styles.header}>
        <Image src="/assets/images/logo.png" style={styles.logo} resizeMode="contain" />
        {availabilityMessage ? (
          <Text style={styles.availability}>{availabilityMessage}</Text>
        ) : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.store}>
          <Text style={styles.storeName}>{store.name}</Text>
          {pickupInfo.openHoursInfo ? (
            <Text style={styles.openHours}>{pickupInfo.openHoursInfo}</Text>
          ) : null}
          {store.location ? <Text style={styles.light}>{store.location}</Text> : null}
          <Text style={styles.light}>{store.street}</Text>
          <Text style={styles.light}>{`${store.postal ?? ''} ${store.city ?? ''}`}</Text>
        </View>
        <View style={styles.stockColumn}>
          <Text style={styles.available}>Dostępne</Text>
          <View style={styles.stockLine}>
            {stock > 0 ? <Icon name="check-round" size={16} color={styleVariables.green} /> : null}
            <Text style={[styles.stock, stock > 0 ? styles.stockBold : null]}>
              {formatStock(stock, unit)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <ShopAvailableHours
          shopId={store.id}
          shopName={store.name}
          buttonContent={<ActionText text="Dowiedz się więcej" />}
          identifierButtonContent={identifier.checkMore}
        />
        <ProductCardAvailableQuantities
          buttonContent={<ActionText text="Sprawdź dostępność w innych sklepach" />}
          identifierButtonContent={identifier.checkAvailability}
          unit={unit}
        />
      </View>
    </View>
  );
}

/**
 * The corner has no size of its own: its 150 wide left and bottom borders meet along a diagonal,
 * and with the left one transparent only the lower right triangle shows. The box's minHeight of
 * 190 leaves room for its 150 height. stockBold must follow stock in the style array, since both
 * set fontFamily. The columns share the width 3 to 1.
 */
const styles = StyleSheet.create({
  chooser: { paddingHorizontal: styleVariables['inner-padding'], paddingVertical: 12 },
  box: {
    minHeight: 190,
    margin: styleVariables['inner-padding'],
    padding: 12,
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    overflow: 'hidden',
  },
  // A light triangle filling the lower right corner, behind the content.
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 150,
    borderBottomWidth: 150,
    borderLeftColor: 'transparent',
    borderBottomColor: styleVariables['grey-lighter'],
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 39, height: 24, marginRight: 8 },
  availability: {
    flexShrink: 1,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 13,
    color: styleVariables.text,
  },
  columns: { flexDirection: 'row' },
  store: { flex: 3, maxWidth: '75%' },
  storeName: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
  },
  openHours: { fontFamily: styleVariables.fontNormal, fontSize: 13, color: styleVariables.text },
  light: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    color: styleVariables['text-light'],
  },
  stockColumn: { flex: 1, alignItems: 'flex-end' },
  available: { fontFamily: styleVariables.fontNormal, fontSize: 12, color: styleVariables.text },
  stockLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  stock: {
    marginLeft: 4,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
  },
  stockBold: { fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
  actions: { marginTop: 12 },
  action: {
    paddingVertical: 6,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables['text-action'],
  },
});
