/*
 * Renders the checkout's summary screen, without passing isLoading on.
 */
import { CartSummaryPage as CartSummaryPageScreen } from '@/checkout/CartSummaryPage/CartSummaryPage';

export default function CartSummaryPage(_props: { isLoading?: boolean }) {
  return <CartSummaryPageScreen />;
}
