/*
 * Shows the popup with a product's stock in a list of stores, and a line that asks for more of
 * them. It is controlled from outside: the open flag, the stores to draw and their total come in
 * as props, while opening, closing, paging and choosing go out through callbacks. An entry of a
 * closed store takes a place in the list but draws no row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Popup } from '@/components/Popup/Popup';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import { ProductCardAvailableQuantitiesShopElement } from './ProductCardAvailableQuantitiesShopElement';
import type { StockEntry, StockStore } from './stockTypes';

export interface ProductCardAvailableQuantitiesShopsListElementProps {
  isPopupOpen: boolean;
  onPopupOpen: () => void;
  onPopupClose: () => void;
  title?: string;
  message?: string;
  buttonContent: ReactNode;
  identifierButtonContent?: TestIdentifier;
  shopsList: StockEntry[];
  /**
   * Size of the full list, of which shopsList is the part to draw now. With 9 here and 5 entries
   * in shopsList the line for more shows; at 9 and 9 it goes. shopsList.length includes closed
   * stores, so this total has to include them too.
   */
  shopsLength: number;
  showMoreShops: () => void;
  chooseShop: (store: StockStore) => void;
  unit: string;
}

/**
 * Built once when the module loads and shared by all rows, so a lookup by it can find several.
 */
const shopIdentifier = getIdentifier(parentID.popup, elementID.shopItem);

export function ProductCardAvailableQuantitiesShopsListElement({
  isPopupOpen,
  onPopupOpen,
  onPopupClose,
  title,
  message,
  buttonContent,
  identifierButtonContent,
  shopsList,
  shopsLength,
  showMoreShops,
  chooseShop,
  unit,
}: ProductCardAvailableQuantitiesShopsListElementProps) {
  // The row key joins the index to the store id, because the id is optional and would not tell two
  // entries without one apart.
  return (
    <Popup
      type="full"
      method="shops-list-layer"
      isOpen={isPopupOpen}
      onOpen={onPopupOpen}
      onClose={onPopupClose}
      title={title}
      buttonContent={buttonContent}
      identifier={identifierButtonContent ? { buttonContent: identifierButtonContent } : undefined}
    >
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View>
        {shopsList.map((shop, index) => (
          <ProductCardAvailableQuantitiesShopElement
            key={`${String(shop.store.id)}-${index}`}
            shop={shop}
            clickAction={chooseShop}
            identifierShop={shopIdentifier}
            unit={unit}
          />
        ))}
        {shopsLength > shopsList.length ? (
          <Text onPress={showMoreShops} style={styles.more} accessibilityRole="button">
            Pokaż więcej
          </Text>
        ) : null}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables['text-light'],
    marginBottom: 8,
  },
  more: {
    textAlign: 'center',
    paddingVertical: 16,
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
    color: styleVariables.green,
  },
});
