/*
 * Draws the order path with its type set to confirmation, ignoring the loading flag.
 */
import { OrderPath } from '@/checkout/OrderPath/OrderPath';
import { ORDER_TYPES } from '@/checkout/OrderPath/ORDER_TYPES';

export default function OrderConfirmation(_props: { isLoading?: boolean }) {
  return <OrderPath type={ORDER_TYPES.CONFIRMATION} />;
}
