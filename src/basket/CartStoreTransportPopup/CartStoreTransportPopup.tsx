/*
 * Shows a store transport message in one of two kinds of popup. A function in `prevAction` selects
 * the two-way decision; without one the simple popup is drawn, which gets no button actions from
 * here.
 */
import { Text } from 'react-native';

import { CartStoreTransportStyles as styles } from '@/basket/CartStoreTransport/CartStoreTransportStyles';
import { Popup } from '@/components/Popup/Popup';

export interface CartStoreTransportPopupProps {
  isOpen: boolean;
  onClose: () => void;
  message?: string | null;
  prevAction?: (() => void) | null;
  prevActionText?: string;
  action?: (() => void) | null;
  actionText?: string;
}

/** A store transport problem; with a way back it asks whether to go back or stay. */
export function CartStoreTransportPopup({
  isOpen,
  onClose,
  message,
  prevAction,
  prevActionText = 'Wróć i wylicz ponownie',
  action,
  actionText = 'Zostań i popraw',
}: CartStoreTransportPopupProps) {
  // An empty message draws nothing, even while `isOpen` is true.
  if (!message) return null;
  const content = <Text style={styles.messageText}>{message}</Text>;
  // When `action` is not a function, the staying button falls back to `onClose`, so it still does
  // something.
  if (typeof prevAction === 'function')
    return (
      <Popup
        type="two-way-decision"
        isOpen={isOpen}
        onClose={onClose}
        prevAction={prevAction}
        prevActionText={prevActionText}
        action={typeof action === 'function' ? action : onClose}
        actionText={actionText}
      >
        {content}
      </Popup>
    );
  return (
    <Popup type="simple" isOpen={isOpen} onClose={onClose}>
      {content}
    </Popup>
  );
}
