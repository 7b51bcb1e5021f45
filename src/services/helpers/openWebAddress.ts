import { console } from '@/config/console';
import { linkSchemes } from '@/platform/linkSchemes';
import { goToExternalLink } from './goToExternalLink';

const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * Hands an address from server data to the system link opener only when it is an http or
 * https address; any other scheme (intent:, file:, javascript:...) is ignored and logged.
 */
export function openWebAddress(address: unknown): boolean {
  const url = typeof address === 'string' ? address.trim() : '';
  if (!WEB_SCHEMES.has(linkSchemes.addressScheme(url))) {
    console.log(`Not opened, not a web address: '${url}'`);
    return false;
  }
  goToExternalLink(url).catch(() => undefined);
  return true;
}
