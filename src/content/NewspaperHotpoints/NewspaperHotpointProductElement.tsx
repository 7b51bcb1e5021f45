/*
 * Draws the product of a hot point as one pressable block with an optional promotion label, the
 * name and the prices. The fields of the record are unchecked, so each is tested or given a
 * fallback before it is drawn as text or label. The press goes to onClickProduct, where the parent
 * decides whether it has an effect.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { ProductBlockPrice } from '@/components/productBlock/ProductBlockPrice';
import { PromotionLabel } from '@/components/productBlock/PromotionLabel';
import { tilePrices } from '@/components/productBlock/tilePrices';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { isRecord } from '@/utils/isRecord';
import type { HotpointData } from '@/content/newspaper/newspaperTypes';

export interface NewspaperHotpointProductElementProps {
  hotpoint: HotpointData;
  onClickProduct: () => void;
}

/** The product layer: label, name and prices of the product; a tap opens its card. */
export function NewspaperHotpointProductElement({
  hotpoint,
  onClickProduct,
}: NewspaperHotpointProductElementProps) {
  // A missing or malformed product becomes {}, which leads to an empty name and no label.
  const product = isRecord(hotpoint.product) ? hotpoint.product : {};
  const label = isRecord(product.promotionLabel) ? product.promotionLabel : null;
  // An opacity of 1 takes away the fade on press for an unpublished product, in step with
  // onClickProduct, which ignores that tap.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={hotpoint.published === true ? 0.8 : 1}
      onPress={onClickProduct}
      {...getIdentifier('newspaperHotpoint', 'product')}
    >
      {label ? <PromotionLabel promotionLabel={label} /> : null}
      <Text style={styles.name}>{typeof product.name === 'string' ? product.name : ''}</Text>
      <ProductBlockPrice
        prices={tilePrices(product)}
        bigPricePromoLabel={product.bigPricePromoLabel}
        promotionLabel={label}
        multiLinePrices
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 12, color: styleVariables.text, marginBottom: 4 },
});
