import { linking } from '@/platform/linking';

// The address the app was launched with, or null.
export function getDeepLink(): Promise<string | null> {
  return linking.getInitialUrl();
}
