// Browser stand-in for analytics: events are kept in memory so browser tests can read them.
export interface PreviewAnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

declare global {
  interface Window {
    __analyticsEvents?: PreviewAnalyticsEvent[];
  }
}

const events = (): PreviewAnalyticsEvent[] => (window.__analyticsEvents ??= []);

const analyticsInstance = {
  logEvent: async (name: string, params?: Record<string, unknown>) => {
    events().push({ name, params });
  },
  logScreenView: async (params: Record<string, unknown>) => {
    events().push({ name: 'screen_view', params });
  },
  setAnalyticsCollectionEnabled: async () => undefined,
};

export function getAnalytics() {
  return analyticsInstance;
}
export const logEvent = (_a: unknown, name: string, params?: Record<string, unknown>) =>
  analyticsInstance.logEvent(name, params);
export const logScreenView = (_a: unknown, params: Record<string, unknown>) =>
  analyticsInstance.logScreenView(params);
export default function analytics() {
  return analyticsInstance;
}
