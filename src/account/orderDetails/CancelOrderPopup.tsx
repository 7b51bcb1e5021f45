import { Popup } from '@/components/Popup/Popup';

export interface CancelOrderPopupProps {
  isVisible: boolean;
  onOpen: () => void;
  onClose: () => void;
  cancelOrder: () => void;
  isProcessing: boolean;
}

/** Asks before cancelling; "Tak" turns busy while the cancellation runs. */
export function CancelOrderPopup({
  isVisible,
  onOpen,
  onClose,
  cancelOrder,
  isProcessing,
}: CancelOrderPopupProps) {
  return (
    <Popup
      type="two-way-decision"
      isOpen={isVisible}
      onOpen={onOpen}
      onClose={onClose}
      title="Czy na pewno chcesz anulować zamówienie?"
      action={cancelOrder}
      actionText="Tak"
      prevAction={onClose}
      prevActionText="Nie"
      isProcessing={isProcessing}
    />
  );
}
