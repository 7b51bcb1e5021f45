import { PUSH_MESSAGES_TYPES } from '@/services/push/PUSH_MESSAGES_TYPES';
import type { PushMessageData } from '@/services/push/pushTypes';
import { text } from '@/utils/text';

export interface PushButton {
  label: string;
  /** The address the button follows, when it has one of its own. */
  address?: string;
}

/** The label and address of the popup message's button, by the message's `redirection`. */
export function pushButton(message: PushMessageData): PushButton {
  switch (message.redirection) {
    case PUSH_MESSAGES_TYPES.LINK:
      return { label: text(message.linkName) || 'Kliknij tutaj', address: text(message.link) };
    case PUSH_MESSAGES_TYPES.PROMOTION:
      return { label: 'Przejdź do promocji' };
    case PUSH_MESSAGES_TYPES.PRODUCT:
      return { label: 'Przejdź do produktu' };
    case PUSH_MESSAGES_TYPES.PRODUCT_CATEGORY:
      return { label: 'Przejdź do kategorii', address: text(message.productCatalog?.wwwUrl) };
    default:
      return { label: '' };
  }
}
