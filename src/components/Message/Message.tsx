import { Popup } from '@/components/Popup/Popup';
import { MessageWrapper } from './MessageWrapper';

export type MessageProps = {
  isOpen: boolean;
  onClose: () => void;
  text?: string | null;
};

// One HTML text in a simple popup; nothing at all without a text.
export function Message({ isOpen, onClose, text }: MessageProps) {
  if (!text) return null;
  return (
    <Popup isOpen={isOpen} onClose={onClose}>
      <MessageWrapper text={text} />
    </Popup>
  );
}
