/*
 * Renders the checkout's CartFinishCC screen, without passing isLoading on.
 */
import { CartFinishCCPage as CartFinishCCScreen } from '@/checkout/CartFinishCC/CartFinishCCPage';

export default function CartFinishCCPage(_props: { isLoading?: boolean }) {
  return <CartFinishCCScreen />;
}
