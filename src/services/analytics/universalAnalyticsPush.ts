import { console } from '@/config/console';
import { analytics, type AnalyticsParams } from '@/platform/analytics';

// Payloads without an event name have no phone counterpart and are dropped.
export function universalAnalyticsPush(payload: AnalyticsParams, eventName?: string): void {
  if (!eventName) return;
  console.log(eventName, JSON.stringify(payload));
  analytics.logEvent(eventName, payload);
}
