import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function ProductCard(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="ProductCard" />;
}
