/*
 * Hands the store's page data to the cart finish container, with the payment marked as successful.
 */
import { CartFinishContainer } from '@/checkout/CartFinish/CartFinishContainer';
import { pageDataSelector } from '@/store/selectors/pageSelectors';
import { useAppSelector } from '@/store/hooks';

export default function PaymentSuccessful(_props: { isLoading?: boolean }) {
  return <CartFinishContainer pageData={useAppSelector(pageDataSelector)} paymentSuccess />;
}
