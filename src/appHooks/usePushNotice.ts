import { useCallback, useEffect, useState } from 'react';

import { PushService } from '@/services/push/PushService';
import { useLatest } from '@/utils/useLatest';
import { hasId } from '@/utils/hasId';

export interface PushMessageRecord {
  id?: unknown;
  [key: string]: unknown;
}

/**
 * The push notice over the frame: `reveal` shows the stored message (marked visited),
 * `finish` hides it and clears the push service's flags. A tapped notice sets those flags
 * outside the store, so the hook draws again when the service says so.
 */
export function usePushNotice(pushMessage: PushMessageRecord) {
  const [initPushNotification, setInitPushNotification] = useState(false);
  const latestMessage = useLatest(pushMessage);

  const [, setPushRevision] = useState(0);
  useEffect(() => PushService.subscribe(() => setPushRevision(revision => revision + 1)), []);

  const reveal = useCallback(() => {
    const message = latestMessage.current;
    if (hasId(message)) {
      PushService.setAsVisited(message.id as string | number);
      setInitPushNotification(true);
    }
  }, [latestMessage]);

  const finish = useCallback(() => {
    setInitPushNotification(false);
    PushService.isNotificationOpened = false;
    PushService.isNotificationReceived = false;
  }, []);

  const showPush = (initPushNotification && hasId(pushMessage)) || PushService.isNotificationOpened;
  return { showPush, reveal, finish, showLaunchPush: () => setInitPushNotification(true) };
}
