/*
 * Holds the fold state of the attribute table and works out which rows and which toggle label the
 * element draws. A press flips the state here first, then tells the parent.
 */
import { useState } from 'react';

import { appConfig } from '@/config/appConfig';
import type { DetailAttribute } from '@/store/types/productCard';
import { ProductCardAttributesElement } from './ProductCardAttributesElement';

export interface ProductCardAttributesProps {
  attributes: DetailAttribute[];
  /** Told every change of the fold: true once unfolded, false once folded. */
  onClick?: (showAllAttributes: boolean) => void;
}

export function ProductCardAttributes({ attributes, onClick }: ProductCardAttributesProps) {
  const [showAllAttributes, setShowAllAttributes] = useState(false);
  const limit = appConfig.PRODUCT_ATTRIBUTES_LIMIT;
  // A list exactly as long as the limit is not folded. With a limit of 5, six attributes show five
  // rows and a toggle, while five show all and no toggle, since its text stays empty.
  const foldable = attributes.length > limit;

  let toggleButtonText = '';
  if (foldable)
    toggleButtonText = showAllAttributes ? 'Mniej szczegółów...' : 'Więcej szczegółów...';
  return (
    <ProductCardAttributesElement
      attributes={foldable && !showAllAttributes ? attributes.slice(0, limit) : attributes}
      allAttributesCounter={attributes.length}
      toggleButtonText={toggleButtonText}
      onClick={() => {
        // Computed once so that the state and the parent get the same value.
        const next = !showAllAttributes;
        setShowAllAttributes(next);
        onClick?.(next);
      }}
    />
  );
}
