/*
 * Fetches the banner's product by id, shows a loader until it arrives, then draws it as a list
 * tile marked as a break.
 */
import { useEffect, useState } from 'react';

import { ProductBlockList } from '@/components/productBlock/ProductBlockList';
import { getProductsSimpleRequest } from '@/services/analytics/getProductsSimpleRequest';
import type { ProductTileData } from '@/store/types/catalog';
import { BreakLoader } from './BreakLoader';
import type { ListingBannerData } from './productListTypes';

export interface BreakProductProps {
  item: ListingBannerData;
  index: number;
  productsListKey: string;
}

/** A banner showing one product as a list tile, fetched when the row is first drawn. */
export default function BreakProduct({ item, index, productsListKey }: BreakProductProps) {
  const [product, setProduct] = useState<ProductTileData | null>(null);
  const { productId, mobileImagePath } = item;

  useEffect(() => {
    // The cleanup clears this flag, so an answer arriving after unmounting or after the id changed
    // is ignored.
    let shown = true;
    // Without an id no request is made; an id of 0 still counts as one.
    if (productId === undefined || productId === null || productId === '') return undefined;
    void getProductsSimpleRequest({ product: [productId] }).then(products => {
      const first = products[0];
      if (!shown || !first || typeof first !== 'object') return;
      // The banner's own picture replaces the thumbnail on a copy, leaving the fetched product
      // object unchanged.
      setProduct(mobileImagePath ? { ...first, imageThumbnailUrl: mobileImagePath } : first);
    });
    return () => {
      shown = false;
    };
  }, [productId, mobileImagePath]);

  if (!product) return <BreakLoader />;
  return (
    <ProductBlockList item={product} index={index} productsListKey={productsListKey} isBreak />
  );
}
