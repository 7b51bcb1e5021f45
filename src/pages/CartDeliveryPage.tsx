import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CartDeliveryPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CartDeliveryPage" />;
}
