/*
 * Draws the shared order bar with a fixed label, passing presses on.
 */
import { OrderPathBarElement } from './OrderPathBarElement';

/** "Zamawiam": confirms the order. */
export function OrderConfirmationButton({ onConfirm }: { onConfirm: () => void }) {
  return <OrderPathBarElement text="Zamawiam" onPress={onConfirm} />;
}
