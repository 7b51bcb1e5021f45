import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CartPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CartPage" />;
}
