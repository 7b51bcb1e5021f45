import { linking } from '@/platform/linking';
import { linkSchemes } from '@/platform/linkSchemes';
import { goToUrl } from './goToUrl';
import type { GoToViewOptions } from './goToView';

/**
 * Follows a link of server content: a shop address opens its page through URL define,
 * a mail or phone address opens the system's mail or dialer, any other scheme nothing.
 */
export function followContentLink(
  address: string,
  viewOptions: Partial<GoToViewOptions> = {},
): Promise<unknown> | undefined {
  if (!address) return undefined;
  switch (linkSchemes.target(address)) {
    case 'system':
      return linking.openUrl(address).catch(() => undefined);
    case 'page':
      return goToUrl(address, viewOptions)();
    default:
      return undefined;
  }
}
