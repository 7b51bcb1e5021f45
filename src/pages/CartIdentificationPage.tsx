/*
 * Renders the checkout's identification screen; the isLoading prop is not passed on.
 */
import { CartIdentificationPage as CartIdentificationPageScreen } from '@/checkout/CartIdentification/CartIdentificationPage';

export default function CartIdentificationPage(_props: { isLoading?: boolean }) {
  return <CartIdentificationPageScreen />;
}
