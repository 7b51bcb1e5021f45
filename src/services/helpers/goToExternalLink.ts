import { linking } from '@/platform/linking';

// Opens an address with the system link opener (browser, dialer, store listing...).
export function goToExternalLink(url: string): Promise<unknown> {
  return linking.openUrl(url);
}
