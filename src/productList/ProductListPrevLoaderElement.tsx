import { ProductListLoaderRow } from './ProductListLoaderRow';

/** The spinner row above the list while the page before loads. */
export function ProductListPrevLoaderElement() {
  return <ProductListLoaderRow end="top" testID="productListPrevLoader" />;
}
