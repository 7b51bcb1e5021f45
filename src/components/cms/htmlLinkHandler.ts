import { linking } from '@/platform/linking';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { CmsBlockData, UniversalClickHandler } from './cmsTypes';

const FAQ_PAGE = 'faq.html';
const SECTION_PARAMETER = 'section=';

/** The scheme of an address ("https", "mailto"), lower-cased; empty for a relative one. */
export function addressScheme(address: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

// The FAQ opens at the section named in its address, up to the next "&".
function faqSection(address: string): string | undefined {
  if (!address.includes(FAQ_PAGE)) return undefined;
  const at = address.indexOf(SECTION_PARAMETER);
  if (at < 0) return undefined;
  const rest = address.slice(at + SECTION_PARAMETER.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

export interface HtmlLinkContext {
  block?: CmsBlockData;
  universalClickHandler?: UniversalClickHandler;
}

/**
 * Follows a link of server HTML: an in-page anchor goes nowhere, an e-mail address opens
 * the system's mail handling, any other address its page through URL define.
 */
export function htmlLinkHandler(
  address: string,
  { block = {}, universalClickHandler }: HtmlLinkContext = {},
) {
  if (!address || address.includes('#')) return;
  if (addressScheme(address) === 'mailto') {
    linking.openUrl(address).catch(() => undefined);
    return;
  }
  const section = faqSection(address);
  universalClickHandler?.(block.name)?.();
  void goToUrl(address, {
    viewParameters: { disableHistory: false, ...(section === undefined ? {} : { section }) },
  })();
}

const WEB_VIEW_SCHEMES = new Set(['http', 'https', 'mailto']);

/**
 * Decides an address the web view starts to load. Only the document itself loads there;
 * a followed link is handed to the link handler instead of also loading in the view.
 */
export function webViewLoadDecision(
  { url, isTopFrame = true }: { url: string; isTopFrame?: boolean },
  context: HtmlLinkContext,
): boolean {
  const address = url ?? '';
  if (address === '' || address.startsWith('about:')) return true;
  const scheme = addressScheme(address);
  // Frames inside the content (such as embedded players) load as pages would.
  if (!isTopFrame) return scheme === 'http' || scheme === 'https';
  if (!WEB_VIEW_SCHEMES.has(scheme)) return false;
  if (address.toLowerCase().includes('.pdf')) return false;
  htmlLinkHandler(address, context);
  return false;
}
