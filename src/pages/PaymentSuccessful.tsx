import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function PaymentSuccessful(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="PaymentSuccessful" />;
}
