/*
 * Draws one store in a list as a pressable row with its name and, when known, its distance. A
 * press hands the whole store record to clickAction.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import type { ShopEntryData } from '@/store/types/catalog';
import { formatDistance } from './formatDistance';

export interface ShopElementProps {
  shop: ShopEntryData;
  clickAction: (shop: ShopEntryData) => void;
  identifierShop?: TestIdentifier;
}

function ShopElementView({ shop, clickAction, identifierShop }: ShopElementProps) {
  // An empty result, as for a store without a known distance, leaves the name alone in the row.
  const distance = formatDistance(shop.distance);
  // The identifier props are spread last, so they would replace a prop of the same name set before
  // them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => clickAction(shop)}
      {...identifierShop}
    >
      <Text style={styles.name}>{typeof shop.name === 'string' ? shop.name : ''}</Text>
      {distance ? <Text style={styles.distance}>{distance}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while the props are the same objects, which helps only if the parent passes a
 * stable clickAction.
 */
export const ShopElement = memo(ShopElementView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  name: {
    flex: 1,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
    paddingRight: 12,
  },
  distance: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    color: styleVariables['grey-dark'],
  },
});
