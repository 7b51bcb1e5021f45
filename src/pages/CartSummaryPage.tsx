import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CartSummaryPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CartSummaryPage" />;
}
