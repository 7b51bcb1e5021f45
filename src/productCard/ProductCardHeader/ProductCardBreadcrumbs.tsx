/*
 * Draws a single row with an arrow and the category's name that leads back to the product list. A
 * press passes the category's id as the node to list; the name only serves as the label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { goToProductList } from '@/services/navigation/goToProductList';
import type { ProductLeaf } from '@/store/types/productCard';

export interface ProductCardBreadcrumbsProps {
  activeLeaf?: ProductLeaf;
}

/** One link back to the product list of the product's category. */
export function ProductCardBreadcrumbs({ activeLeaf = {} }: ProductCardBreadcrumbsProps) {
  const openLeaf = () => {
    // The first call builds the action and the second runs it; the result is not awaited. Without
    // a leaf the node is undefined.
    void goToProductList({ queryParameters: { node: activeLeaf.id } })();
  };
  return (
    <View style={styles.bar}>
      <TouchableOpacity onPress={openLeaf} style={styles.link} accessibilityRole="link">
        <Icon name="arrow-thin" size={40} color={styleVariables.green} />
        <Text numberOfLines={1} style={styles.name}>
          {activeLeaf.name ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to its single line instead of running past the row.
 */
const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['border-grey'],
    paddingHorizontal: styleVariables['inner-padding'] / 2,
  },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: {
    flexShrink: 1,
    color: styleVariables.green,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
  },
});
