/*
 * Stacks the attribute table and the description in one padded box and passes each its data. The
 * two folds are independent, as each child keeps its own state.
 */
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { DetailAttribute } from '@/store/types/productCard';
import { ProductCardAttributes } from './ProductCardAttributes';
import { ProductCardDescription } from './ProductCardDescription';

export interface ProductCardDetailsProps {
  description?: string;
  attributes: DetailAttribute[];
  /**
   * Called with the new state of the attribute fold; the description's fold is not reported to the
   * parent.
   */
  onToggleCardAttributes?: (showAllAttributes: boolean) => void;
}

/** The attribute table, then the description. */
export function ProductCardDetails({
  description,
  attributes,
  onToggleCardAttributes,
}: ProductCardDetailsProps) {
  return (
    <View style={styles.box}>
      <ProductCardAttributes attributes={attributes} onClick={onToggleCardAttributes} />
      <ProductCardDescription description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: styleVariables['inner-padding'] },
});
