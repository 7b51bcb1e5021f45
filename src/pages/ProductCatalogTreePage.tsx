import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function ProductCatalogTreePage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="ProductCatalogTreePage" />;
}
