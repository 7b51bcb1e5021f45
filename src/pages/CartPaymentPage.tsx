/*
 * Renders the checkout's payment screen, without passing isLoading on.
 */
import { CartPaymentPage as CartPaymentPageScreen } from '@/checkout/CartPayment/CartPaymentPage';

export default function CartPaymentPage(_props: { isLoading?: boolean }) {
  return <CartPaymentPageScreen />;
}
