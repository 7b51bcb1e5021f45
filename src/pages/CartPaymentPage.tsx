import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CartPaymentPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CartPaymentPage" />;
}
