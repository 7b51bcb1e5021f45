import { console } from '@/config/console';
import { linkSchemes } from '@/platform/linkSchemes';
import { goToExternalLink } from './goToExternalLink';

const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * Hands an address from server data to the system browser, but only a web address: any other
 * scheme (intent:, file:, javascript:, a relative path...) is dropped and logged.
 */
export function openLinkInBrowser(address: unknown): Promise<unknown> | undefined {
  const url = typeof address === 'string' ? address.trim() : '';
  if (!WEB_SCHEMES.has(linkSchemes.addressScheme(url))) {
    console.error('Address not opened in the browser:', address);
    return undefined;
  }
  return goToExternalLink(url).catch(() => undefined);
}
