import { parseUrl } from '@/rest/parseUrl';

/** What the shopper reads when a payment cannot start. */
export const PAYMENT_ERROR = 'Wystąpił błąd podczas płatności...';

/**
 * The paywall address the server gave, when it is a web page; the empty text otherwise. The
 * web view would run a "javascript:" address or hand an "intent:" one to another app.
 */
export function paywallAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const { protocol, host } = parseUrl(value.trim());
  return (protocol === 'https:' || protocol === 'http:') && host !== '' ? value.trim() : '';
}
