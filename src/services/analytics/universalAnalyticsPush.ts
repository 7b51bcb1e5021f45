import { console } from '@/config/console';
import { analytics, type AnalyticsParams } from '@/platform/analytics';

// Payloads without an event name have no phone counterpart and are dropped.
export function universalAnalyticsPush(payload: AnalyticsParams, eventName?: string): void {
  if (!eventName) return;
  // The payload as it is: written out only where the log is on, it costs nothing elsewhere.
  console.log(eventName, payload);
  analytics.logEvent(eventName, payload);
}
