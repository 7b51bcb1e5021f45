/*
 * Holds the shapes the push modules share: the message id, the message itself and the bodies of
 * the registration and statistics calls.
 */
import type { PushStatisticsType } from './PUSH_STATISTICS_TYPES';

export type PushMessageId = string | number;

/** The server's push message (GET "/push-message/message/{id}"); every field may be missing. */
export interface PushMessageData {
  id?: PushMessageId;
  pushMessageType?: string;
  title?: string;
  description?: string;
  imageUrl?: string | null;
  redirection?: string | null;
  link?: string;
  linkName?: string;
  promotionUrl?: string;
  productId?: string | number;
  productCatalog?: { wwwUrl?: string } | null;
  [key: string]: unknown;
}

export interface RegisterDeviceBody {
  devDevice: boolean;
  registration: string;
}

export interface PushStatisticsReport {
  registration: string | undefined;
  messageId: PushMessageId;
  eventType: PushStatisticsType;
  /**
   * Filled in by `PushService.setAsVisited` with the same value as `messageId`; received reports
   * leave it out.
   */
  id?: PushMessageId;
}
