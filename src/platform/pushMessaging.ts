import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

/** A delivered or tapped notice as the app handles it. */
export interface PushNotice {
  /** The server's push message id, carried in the notice's data as `id`. */
  id?: string;
  /** True when the user tapped the notice. */
  userInteraction: boolean;
  data: Record<string, unknown>;
  message?: string;
  title?: string;
}

export interface PushMessagingHandlers {
  onRegister: (token: string) => void;
  onNotification: (notice: PushNotice) => void;
}

function toNotice(remote: RemoteMessage, userInteraction: boolean): PushNotice {
  const data: Record<string, unknown> = { ...(remote.data ?? {}) };
  const id = data.id;
  return {
    // The messaging service's own `messageId` is not the server's message id.
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
    userInteraction,
    data,
    message: remote.notification?.body,
    title: remote.notification?.title,
  };
}

// Failures of the messaging service never reach the app: it just gets no token or notices.
function quietly(run: () => unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // The service could not be reached.
  }
}

let stops: (() => void)[] = [];

/**
 * Connects the app to push messaging: the device token (and every new one), the notices
 * delivered while the app runs and the notices tapped while it was in the background.
 * The notice that launched the app is not handed over here.
 */
function configure({ onRegister, onNotification }: PushMessagingHandlers): void {
  stop();
  try {
    const messaging = getMessaging();
    stops = [
      onTokenRefresh(messaging, token => onRegister(token)),
      onMessage(messaging, remote => onNotification(toNotice(remote, false))),
      onNotificationOpenedApp(messaging, remote => onNotification(toNotice(remote, true))),
    ];
    quietly(() => requestPermission(messaging, { alert: true, badge: true, sound: true }));
    quietly(() =>
      getToken(messaging).then(token => {
        if (token) onRegister(token);
      }),
    );
  } catch {
    // No messaging service on this device: the app runs without push messages.
  }
}

function stop(): void {
  stops.forEach(unsubscribe => unsubscribe());
  stops = [];
}

export const pushMessaging = { configure, stop };
