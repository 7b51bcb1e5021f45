import { restApiConfig } from '@/config/restApiConfig';
import { parseUrl } from '@/rest/parseUrl';

/** The shop's page that the payment web page finishes on. */
export function paymentSuccessUrl(): string {
  return restApiConfig.restUrl.replace('rest/v1', 'klient/przelewy24/success.html');
}

// Same origin and exactly the success path; the query and fragment carry the payment's
// details and do not matter. A look for the text alone would take another host, or the
// address passed along inside a query, for the shop.
export function isPaymentSuccessUrl(address: string): boolean {
  const page = parseUrl(address);
  const success = parseUrl(paymentSuccessUrl());
  return page.origin !== '' && page.origin === success.origin && page.path === success.path;
}
