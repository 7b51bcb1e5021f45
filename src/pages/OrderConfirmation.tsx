import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function OrderConfirmation(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="OrderConfirmation" />;
}
