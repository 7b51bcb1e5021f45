/*
 * Renders the basket's delivery screen, without passing isLoading on.
 */
import { CartDeliveryPage as CartDeliveryPageScreen } from '@/basket/CartDeliveryPage/CartDeliveryPage';

export default function CartDeliveryPage(_props: { isLoading?: boolean }) {
  return <CartDeliveryPageScreen />;
}
