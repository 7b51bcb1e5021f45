import { linking } from '@/platform/linking';
import { linkSchemes } from '@/platform/linkSchemes';
import { followContentLink } from '@/services/navigation/followContentLink';
import type { CmsBlockData, UniversalClickHandler } from './cmsTypes';

const FAQ_PAGE = 'faq.html';
const SECTION_PARAMETER = 'section=';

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
 * Follows a link of server HTML: an in-page anchor goes nowhere, a mail or phone address
 * opens the system's mail or dialer, a shop address its page through URL define; other
 * schemes are ignored.
 */
export function htmlLinkHandler(
  address: string,
  { block = {}, universalClickHandler }: HtmlLinkContext = {},
) {
  if (!address || address.includes('#')) return;
  const target = linkSchemes.target(address);
  if (target === 'system') {
    linking.openUrl(address).catch(() => undefined);
    return;
  }
  if (target !== 'page') return;
  const section = faqSection(address);
  universalClickHandler?.(block.name)?.();
  void followContentLink(address, {
    viewParameters: { disableHistory: false, ...(section === undefined ? {} : { section }) },
  });
}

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
  const scheme = linkSchemes.addressScheme(address);
  // Frames inside the content (such as embedded players) load as pages would.
  if (!isTopFrame) return scheme === 'http' || scheme === 'https';
  if (scheme === '' || linkSchemes.target(address) === 'ignored') return false;
  if (address.toLowerCase().includes('.pdf')) return false;
  htmlLinkHandler(address, context);
  return false;
}
