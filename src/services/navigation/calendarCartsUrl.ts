import { readCoreState } from '@/rest/coreStore';

/** The booking module's address from the mobile parameters, or the empty text. */
export function calendarCartsUrl(): string {
  const url = readCoreState().page?.appMobileParams?.urls?.modulesUrls?.calendarCarts;
  return typeof url === 'string' ? url : '';
}
