/*
 * Draws the attribute rows as a two-column table with the fold toggle under them. It decides
 * nothing about folding: the rows arrive already cut, and the label and the press handler come
 * from the parent. An empty label makes the toggle draw nothing, so a short table ends with its
 * last row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { DetailAttribute } from '@/store/types/productCard';
import { ProductCardDetailsToggle } from './ProductCardDetailsToggle';

export interface ProductCardAttributesElementProps {
  /**
   * The rows to draw now, possibly just the first part of the product's attributes.
   */
  attributes: DetailAttribute[];
  /**
   * The count before any cutting, so it can be larger than the number of rows passed.
   */
  allAttributesCounter: number;
  toggleButtonText: string;
  onClick: () => void;
}

/**
 * Built once at module load, since it depends on constants alone and is the same for each render.
 */
const toggleIdentifier = getIdentifier(parentID.productCard, elementID.toggleProductAttributes);

export function ProductCardAttributesElement({
  attributes,
  allAttributesCounter,
  toggleButtonText,
  onClick,
}: ProductCardAttributesElementProps) {
  // Without attributes the whole table goes, its top margin included. The test uses the full
  // count, so it does not depend on how many rows the fold leaves.
  if (allAttributesCounter === 0) return null;
  return (
    <View style={styles.table}>
      {attributes.map((attribute, index) => (
        <View key={index} style={[styles.row, index === 0 ? styles.firstRow : null]}>
          <Text style={styles.name}>{attribute.name ?? ''}</Text>
          <Text style={styles.value}>{attribute.value ?? ''}</Text>
        </View>
      ))}
      <ProductCardDetailsToggle
        text={toggleButtonText}
        onClick={onClick}
        identifier={toggleIdentifier}
        style={styles.toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVariables['border-grey'],
  },
  firstRow: { paddingTop: 0 },
  name: {
    flex: 1,
    paddingRight: 8,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
  },
  toggle: { fontFamily: styleVariables.fontNormal, fontSize: 14, lineHeight: 39 },
});
