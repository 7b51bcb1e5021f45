/*
 * Draws a product's variant groups, each with a label, its first variant and, when there are more,
 * a button that unfolds or folds the others. The ids of the unfolded groups are the only state; a
 * button press changes that list, and the next render works out from it which items and which
 * button text to show. A press on a variant leaves for that variant's product card.
 */
import { useState } from 'react';

import { goToProductCard } from '@/services/navigation/goToProductCard';
import type { ProductVariantGroup, ProductVariantItem } from '@/store/types/productCard';
import { ProductCardVariantsButton } from './ProductCardVariantsButton';
import { ProductCardVariantsContainer } from './ProductCardVariantsContainer';
import { ProductCardVariantsItem } from './ProductCardVariantsItem';
import { ProductCardVariantsItems } from './ProductCardVariantsItems';
import { ProductCardVariantsLabel } from './ProductCardVariantsLabel';
import { ProductCardVariantsWrapper } from './ProductCardVariantsWrapper';

export interface ProductCardVariantsProps {
  variants?: ProductVariantGroup[];
}

/**
 * Leaves out undefined, so a group without an id can't get into the list of open groups.
 */
type GroupId = NonNullable<ProductVariantGroup['relationId']>;

/**
 * Takes the item at render time and returns the press handler, so navigation starts only on a
 * press. void marks the result as deliberately not awaited.
 */
const openVariant = (item: ProductVariantItem) => () => {
  void goToProductCard({ url: item.url ?? '', pathVariables: { product: item.productId } })();
};

/** The product's variant groups: the first variant of each, the rest folded out on demand. */
export function ProductCardVariants({ variants = [] }: ProductCardVariantsProps) {
  // Starts with all groups folded, and several can be open at once. The hook has to stay above the
  // early return below, because React needs the same hooks on every render.
  const [activeVariants, setActiveVariants] = useState<GroupId[]>([]);
  // A group without variants has nothing to show.
  const groups = variants.filter(group => group.items.length > 0);
  if (groups.length === 0) return null;

  const toggle = (relationId: ProductVariantGroup['relationId']) => () => {
    // Works from the latest list, so quick presses don't overwrite each other. With [7] open,
    // toggling 9 gives [7, 9], and toggling 7 then gives [9].
    setActiveVariants(active => {
      if (relationId !== undefined && !active.includes(relationId)) return [...active, relationId];
      return active.filter(id => id !== relationId);
    });
  };

  return (
    <ProductCardVariantsWrapper>
      {groups.map((group, index) => {
        // The filter above guarantees a first item. A group of one leaves others empty and gets no
        // button.
        const [first, ...others] = group.items;
        const isOpen = group.relationId !== undefined && activeVariants.includes(group.relationId);
        return (
          <ProductCardVariantsContainer key={`${String(group.relationId)}-${index}`}>
            <ProductCardVariantsLabel label={`Wybierz ${group.relationName ?? ''}`} />
            <ProductCardVariantsItems>
              <ProductCardVariantsItem item={first} onProductClick={openVariant} />
              {isOpen
                ? others.map((item, position) => (
                    <ProductCardVariantsItem
                      key={`${String(item.productId)}-${position}`}
                      item={item}
                      onProductClick={openVariant}
                    />
                  ))
                : null}
            </ProductCardVariantsItems>
            {others.length > 0 ? (
              <ProductCardVariantsButton
                label={`Zobacz ${isOpen ? 'mniej' : 'więcej'} wariantów`}
                onToggleActiveVariants={toggle(group.relationId)}
              />
            ) : null}
          </ProductCardVariantsContainer>
        );
      })}
    </ProductCardVariantsWrapper>
  );
}
