import { ProductCatalogTree } from '@/productList/ProductCatalogTree';

/** The catalogue worlds' screen: the category tree layer. */
export default function ProductCatalogTreePage(_props: { isLoading?: boolean }) {
  return <ProductCatalogTree />;
}
