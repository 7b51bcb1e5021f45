// Browser stand-in for push messaging: a fixed device token, no deliveries.
type Unsubscribe = () => void;
const noop: Unsubscribe = () => undefined;

const messagingInstance = {
  getToken: async () => 'preview-device-token',
  requestPermission: async () => 1,
  hasPermission: async () => 1,
  registerDeviceForRemoteMessages: async () => undefined,
  onMessage: (): Unsubscribe => noop,
  onNotificationOpenedApp: (): Unsubscribe => noop,
  onTokenRefresh: (): Unsubscribe => noop,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};

export function getMessaging() {
  return messagingInstance;
}
export const getToken = (m = messagingInstance) => m.getToken();
export const onMessage = (_m: unknown, _cb: unknown): Unsubscribe => noop;
export const onNotificationOpenedApp = (_m: unknown, _cb: unknown): Unsubscribe => noop;
export const onTokenRefresh = (_m: unknown, _cb: unknown): Unsubscribe => noop;
export const getInitialNotification = async () => null;
export const requestPermission = async (_m?: unknown, _options?: unknown) => 1;
export const setBackgroundMessageHandler = () => undefined;
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
export default function messaging() {
  return messagingInstance;
}
