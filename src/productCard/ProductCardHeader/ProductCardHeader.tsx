/*
 * Passes the product's data on to the header element and takes the reference number out of it,
 * with an empty string when there is none.
 */
import type { ProductCardData } from '@/store/types/productCard';
import { ProductCardHeaderElement } from './ProductCardHeaderElement';

export interface ProductCardHeaderProps {
  productData: Pick<ProductCardData, 'name' | 'levelOneHeader' | 'energyClass' | 'bkReference'>;
}

export function ProductCardHeader({ productData }: ProductCardHeaderProps) {
  return (
    <ProductCardHeaderElement
      productData={productData}
      referenceNumber={productData.bkReference ?? ''}
    />
  );
}
