/*
 * Lays out the header as one row, with the product's name on the left and its reference number on
 * the right. It only arranges the two and hands each its own fields; a product without an energy
 * class gives undefined label addresses.
 */
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { ProductCardData } from '@/store/types/productCard';
import { ProductCardName } from './ProductCardName';
import { ProductCardReferenceNumber } from './ProductCardReferenceNumber';

export interface ProductCardHeaderElementProps {
  productData: Pick<ProductCardData, 'name' | 'levelOneHeader' | 'energyClass'>;
  referenceNumber: string;
}

export function ProductCardHeaderElement({
  productData,
  referenceNumber,
}: ProductCardHeaderElementProps) {
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <ProductCardName
          levelOneHeader={productData.levelOneHeader}
          name={productData.name}
          energyLabelUrl={productData.energyClass?.energyLabelUrl}
          pictogramUrl={productData.energyClass?.pictogramUrl}
        />
      </View>
      <View style={styles.reference}>
        <ProductCardReferenceNumber referenceNumber={referenceNumber} />
      </View>
    </View>
  );
}

/**
 * The name gets two parts of the width and the reference one: of 330 left inside the padding, 220
 * and 110.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: styleVariables['inner-padding'],
    paddingTop: 10,
  },
  name: { flex: 2, justifyContent: 'center', paddingVertical: 8 },
  reference: { flex: 1, height: 60, alignItems: 'flex-end', justifyContent: 'center' },
});
