import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function ProductList(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="ProductList" />;
}
