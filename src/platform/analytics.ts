import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

// The SDK's typed overloads pin each reserved event to its own parameter record; the
// facade builds those records itself, so one loose signature is used here.
type LogEventFn = (
  instance: ReturnType<typeof getAnalytics>,
  name: string,
  params?: AnalyticsParams,
) => unknown;

let instance: ReturnType<typeof getAnalytics> | undefined;

// The SDK is reached on first use, never at start-up.
function sdk(): ReturnType<typeof getAnalytics> {
  instance ??= getAnalytics();
  return instance;
}

// Answers of the analytics service are never awaited and its failures never reach callers.
function settle(run: () => unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // The SDK could not be reached: the event is dropped.
  }
}

export const analytics = {
  logEvent: (name: string, params: AnalyticsParams): void =>
    settle(() => (logEvent as unknown as LogEventFn)(sdk(), name, params)),
  setCurrentScreen: (screenName: string): void =>
    settle(() => logScreenView(sdk(), { screen_name: screenName, screen_class: screenName })),
};
