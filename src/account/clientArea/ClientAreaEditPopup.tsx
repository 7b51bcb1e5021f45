import type { ReactNode } from 'react';

import { Popup } from '@/components/Popup/Popup';
import { ClientAreaFormError } from './ClientAreaFormError';

export interface ClientAreaEditPopupProps {
  title: string;
  isOpen: boolean;
  onClose: () => void;
  onSave: () => void;
  isProcessing: boolean;
  /** The form's error line, above it. */
  error?: string | null;
  children: ReactNode;
}

/** The popup of a card's edit form: "Anuluj" and "Zapisz", the error line, then the form. */
export function ClientAreaEditPopup({
  title,
  isOpen,
  onClose,
  onSave,
  isProcessing,
  error,
  children,
}: ClientAreaEditPopupProps) {
  return (
    <Popup
      type="two-way-decision"
      isOpen={isOpen}
      onClose={onClose}
      prevAction={onClose}
      title={title}
      actionText="Zapisz"
      action={onSave}
      isProcessing={isProcessing}
    >
      <ClientAreaFormError message={error} />
      {children}
    </Popup>
  );
}
