/*
 * Renders the basket's cart screen, without passing isLoading on.
 */
import { CartPage as CartPageScreen } from '@/basket/CartPage/CartPage';

export default function CartPage(_props: { isLoading?: boolean }) {
  return <CartPageScreen />;
}
