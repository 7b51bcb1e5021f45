import { readCoreState } from '@/rest/coreStore';

/** An address from `urls` of the mobile parameters, or the empty text while it is unknown. */
export function mobileUrl(name: string): string {
  const urls: unknown = readCoreState().page?.appMobileParams?.urls;
  if (typeof urls !== 'object' || urls === null) return '';
  const value: unknown = (urls as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}
