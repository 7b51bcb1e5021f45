/*
 * Draws the placeholder screen component under the name PaymentError.
 */
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function PaymentError(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="PaymentError" />;
}
