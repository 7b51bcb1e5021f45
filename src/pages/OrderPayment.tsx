/*
 * Draws the placeholder screen component under the name OrderPayment.
 */
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function OrderPayment(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="OrderPayment" />;
}
