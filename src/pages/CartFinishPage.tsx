/*
 * Renders the checkout's finish screen, without passing isLoading on.
 */
import { CartFinishPage as CartFinishScreen } from '@/checkout/CartFinish/CartFinishPage';

export default function CartFinishPage(_props: { isLoading?: boolean }) {
  return <CartFinishScreen />;
}
