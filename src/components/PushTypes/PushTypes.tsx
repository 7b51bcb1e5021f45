import { useCallback, useEffect, useRef, useState } from 'react';

import { env } from '@/config/env';
import { PUSH_MESSAGES_TYPES } from '@/services/push/PUSH_MESSAGES_TYPES';
import { deletePushMessageData } from '@/services/push/deletePushMessageData';
import type { PushMessageData } from '@/services/push/pushTypes';
import { PushNotificationWithButton } from './PushNotificationWithButton';
import { followPushAddress, openPushProduct } from './pushNavigation';
import { connectState } from '@/store/connectState';
import type { AppDispatch } from '@/store/configureStore';

export interface PushTypesProps {
  pushMessage: Record<string, unknown>;
  finishPushNotification: () => void;
  isClicked: boolean;
}

interface ConnectedProps {
  clearPushMessage: () => void;
}

// A message of any type but the application message goes straight to its target.
function goToTarget(message: PushMessageData): void {
  switch (message.pushMessageType) {
    case PUSH_MESSAGES_TYPES.LINK:
      followPushAddress(message.link);
      break;
    case PUSH_MESSAGES_TYPES.PROMOTION:
      followPushAddress(message.promotionUrl);
      break;
    case PUSH_MESSAGES_TYPES.PRODUCT:
      openPushProduct(message.productId);
      break;
    case PUSH_MESSAGES_TYPES.PRODUCT_CATEGORY:
      followPushAddress(message.productCatalog?.wwwUrl);
      break;
    default:
      break;
  }
}

const isRedirecting = (message: PushMessageData) =>
  typeof message.pushMessageType === 'string' &&
  message.pushMessageType !== '' &&
  message.pushMessageType !== PUSH_MESSAGES_TYPES.APPLICATION_MESSAGE;

/** What the app does with a fetched push message: the popup, or straight to its target. */
export function PushTypesElement({
  pushMessage,
  finishPushNotification,
  isClicked,
  clearPushMessage,
}: PushTypesProps & ConnectedProps) {
  const message = pushMessage as PushMessageData;
  const [isPopupOpen, setIsPopupOpen] = useState(true);
  const firstShown = useRef(false);

  const showFirst = useCallback(
    (shown: PushMessageData) => {
      if (!isRedirecting(shown)) return;
      finishPushNotification();
      clearPushMessage();
      goToTarget(shown);
    },
    [finishPushNotification, clearPushMessage],
  );

  useEffect(() => {
    if (!firstShown.current) {
      firstShown.current = true;
      showFirst(message);
      return;
    }
    // iOS shows a message tapped while the app runs again; Android only redraws.
    if (env.isIos && isClicked) showFirst(message);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushMessage]);

  const closed = useRef(false);
  useEffect(() => {
    if (isPopupOpen || closed.current) return;
    closed.current = true;
    finishPushNotification();
    clearPushMessage();
  }, [isPopupOpen, finishPushNotification, clearPushMessage]);

  const handleClosePopup = useCallback(() => setIsPopupOpen(false), []);
  const handlePromotionNotification = useCallback(
    () => followPushAddress(message.promotionUrl),
    [message.promotionUrl],
  );
  const handleGoToProductCard = useCallback(
    () => openPushProduct(message.productId),
    [message.productId],
  );

  if (message.pushMessageType !== PUSH_MESSAGES_TYPES.APPLICATION_MESSAGE) return null;
  return (
    <PushNotificationWithButton
      pushMessage={message}
      handleClosePopup={handleClosePopup}
      isPopupOpen={isPopupOpen}
      finishPushNotification={finishPushNotification}
      handlePromotionNotification={handlePromotionNotification}
      handleGoToProductCard={handleGoToProductCard}
    />
  );
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  clearPushMessage: () => {
    dispatch(deletePushMessageData());
  },
});

export const PushTypes = connectState(null, mapDispatchToProps)(PushTypesElement);

export default PushTypes;
