// The one rule for addresses that come from the server (content links, messages, outside
// addresses answered by URL define): the shop's own pages, relative or on the web, are
// resolved by the app; mail and phone addresses go straight to the system; the browser
// opens only web addresses. Any other scheme (intent:, file:, javascript:...) is ignored.

export type LinkTarget = 'page' | 'system' | 'ignored';

const PAGE_SCHEMES = new Set(['', 'http', 'https']);
const SYSTEM_SCHEMES = new Set(['mailto', 'tel']);

/** The scheme of an address ("https", "mailto"), lower-cased; empty for a relative one. */
function addressScheme(address: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

export const linkSchemes = {
  addressScheme,
  /** Where a tapped link of server content goes. */
  target(address: string): LinkTarget {
    const scheme = addressScheme(address);
    if (PAGE_SCHEMES.has(scheme)) return 'page';
    if (SYSTEM_SCHEMES.has(scheme)) return 'system';
    return 'ignored';
  },
  /** Whether an outside address may be handed to the system opener. */
  opensOutside(address: string): boolean {
    const scheme = addressScheme(address);
    return scheme !== '' && (PAGE_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme));
  },
};
