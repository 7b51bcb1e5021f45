/*
 * Writes the screen name to the log, then sets it in analytics.
 */
import { console } from '@/config/console';
import { analytics } from '@/platform/analytics';

export function universalAnalyticsSetCurrentScreen(pageName: string): void {
  console.log('setCurrentScreen:', pageName);
  analytics.setCurrentScreen(pageName);
}
