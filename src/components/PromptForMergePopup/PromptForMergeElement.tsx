import { ScrollView, StyleSheet } from 'react-native';

import { MERGE_TYPES, type MergeType } from './MERGE_TYPES';
import type { CartToMergeItem, ShoppingListToMergeItem } from './mergeTypes';
import { PromptForMergeCartProductElement } from './PromptForMergeCartProductElement';
import { PromptForMergeShoppingListProductElement } from './PromptForMergeShoppingListProductElement';

type Item = CartToMergeItem & ShoppingListToMergeItem;

const isItem = (value: unknown): value is Item => typeof value === 'object' && value !== null;

/** The offered products, one row each. */
export function PromptForMergeElement({ type, items }: { type: MergeType; items: unknown }) {
  const rows = Array.isArray(items) ? items.filter(isItem) : [];
  return (
    <ScrollView style={styles.list}>
      {rows.map((item, index) => {
        const key = item.id !== undefined ? String(item.id) : `row-${index}`;
        return type === MERGE_TYPES.CART ? (
          <PromptForMergeCartProductElement key={key} item={item} isFirst={index === 0} />
        ) : (
          <PromptForMergeShoppingListProductElement key={key} item={item} isFirst={index === 0} />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320 },
});
