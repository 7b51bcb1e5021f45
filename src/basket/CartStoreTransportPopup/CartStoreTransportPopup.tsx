import { Message } from '@/components/Message/Message';

export interface CartStoreTransportPopupProps {
  isOpen: boolean;
  message?: string | null;
  onClose: () => void;
}

// The store transport message popup comes later in its own form; until then a plain message.
export function CartStoreTransportPopup({
  isOpen,
  message,
  onClose,
}: CartStoreTransportPopupProps) {
  return <Message isOpen={isOpen} onClose={onClose} text={message ?? ''} />;
}
