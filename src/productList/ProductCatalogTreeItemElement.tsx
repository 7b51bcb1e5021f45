/*
 * Draws a single category row and hands its node id to the callback factory when rendering. The
 * product count decides whether there is a row at all, and the leaf flag whether an arrow follows
 * the name.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import type { CatalogNode } from './catalogTypes';
import { ProductCatalogTreeStyles as styles } from './ProductCatalogTreeStyles';

export interface ProductCatalogTreeItemElementProps {
  nodeData: CatalogNode;
  /**
   * Undefined when the counts hold no entry for this node.
   */
  productsCount?: number;
  getChildrenList: (id: CatalogNode['id']) => () => void;
  identifier: TestIdentifier;
}

/** One category row: name, count and, above a leaf, an arrow. Nothing for an empty category. */
export function ProductCatalogTreeItemElement({
  nodeData,
  productsCount,
  getChildrenList,
  identifier,
}: ProductCatalogTreeItemElementProps) {
  // Covers both a missing count and 0, so with a search word the categories without a match drop
  // out of the list.
  if (!productsCount) return null;
  // A leaf opens a product list instead of a deeper level, hence no arrow. The name is cut to one
  // line, while the count sits in its own View.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={getChildrenList(nodeData.id)}
      style={styles.category}
      {...identifier}
    >
      <View style={styles.nameAndCount}>
        <Text numberOfLines={1} style={styles.categoryText}>
          {nodeData.name ?? ''}
        </Text>
        <View style={styles.count}>
          <Text style={styles.countText}>{`(${String(thousandthFormatter(productsCount))})`}</Text>
        </View>
      </View>
      {nodeData.leaf ? null : (
        <View style={styles.arrowCategoryIconWrapper}>
          <Icon
            name="arrow-thin"
            size={30}
            color={styleVariables.grey6}
            style={{ transform: [{ rotate: '180deg' }] }}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}
