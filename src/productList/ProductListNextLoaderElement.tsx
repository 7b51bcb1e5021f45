import { ProductListLoaderRow } from './ProductListLoaderRow';

/** The spinner row below the list while the page after loads. */
export function ProductListNextLoaderElement() {
  return <ProductListLoaderRow end="bottom" testID="productListNextLoader" />;
}
