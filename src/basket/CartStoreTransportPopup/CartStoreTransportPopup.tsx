import { MessageWrapper } from '@/components/Message/MessageWrapper';
import { Message } from '@/components/Message/Message';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';

export interface CartStoreTransportPopupProps {
  isOpen: boolean;
  message?: string | null;
  onClose: () => void;
  /** Given, the popup offers to go back and recalculate the delivery. */
  prevAction?: () => void;
}

// The store transport message; with a way back it asks whether to go back or stay.
export function CartStoreTransportPopup({
  isOpen,
  message,
  onClose,
  prevAction,
}: CartStoreTransportPopupProps) {
  if (!message) return null;
  if (!prevAction) return <Message isOpen={isOpen} onClose={onClose} text={message} />;
  return (
    <Popup
      type={POPUP_TYPES.TWO_WAY_DECISION}
      isOpen={isOpen}
      onClose={onClose}
      prevAction={prevAction}
      prevActionText="Wróć i wylicz ponownie"
      action={onClose}
      actionText="Zostań i popraw"
    >
      <MessageWrapper text={message} />
    </Popup>
  );
}
