/*
 * Turns the server's answer about an address into the view to show. The answer's type picks the
 * branch: an outside address, a page the app resolves itself, a failed lookup, a known page type,
 * or the 404 page for the rest. Apart from the failed lookup, each branch carries over the
 * isFirstRunApp flag of the current view. The outside branch also has a side effect, as it opens
 * the address.
 */
import { PageType, onlyInAppPageType } from '@/config/PageType';
import { linkSchemes } from '@/platform/linkSchemes';
import { readCoreState } from '@/rest/coreStore';
import { deepMerge } from '@/utils/deepMerge';
import { isRecord } from '@/utils/isRecord';
import { pageSeoReducersSchemaByUrl } from '@/store/schemas/pageSeoReducersSchemaByUrl';
import { pageViewReducersSchema } from '@/store/schemas/pageViewReducersSchema';
import type { View } from '@/store/types/page';
import { goToExternalLink } from '@/services/helpers/goToExternalLink';
import type { UrlDefineAnswer } from './urlDefineRequest';
import { urlType } from './urlType';

const PAGE_TYPES: readonly string[] = Object.values(PageType);

function withStartFlag(view: View, isFirstRunApp: boolean): View {
  return { ...view, viewParameters: { ...view.viewParameters, isFirstRunApp } };
}

/** The view a URL define answer stands for. An outside address opens in the browser. */
export function getRightViewData(answer: UrlDefineAnswer | undefined, address: string): View {
  const current = readCoreState().page?.view;
  const startFlag = current?.viewParameters?.isFirstRunApp === true;
  const type = isRecord(answer) ? answer.type : undefined;
  switch (type) {
    case urlType.EXTERNAL_URL: {
      // Only web, mail and phone addresses leave the app (never intent: or file:).
      if (linkSchemes.opensOutside(address)) void goToExternalLink(address).catch(() => undefined);
      // The view keeps the current page's type and path variables, so the app stays where it is
      // while the address opens elsewhere.
      const view = pageViewReducersSchema(current?.type);
      return withStartFlag(
        { ...view, exists: true, pathVariables: { ...(current?.pathVariables ?? {}) } },
        startFlag,
      );
    }
    case onlyInAppPageType.UNKNOWN:
    case onlyInAppPageType.ONLY_MOBILE: {
      // The page type is worked out from the address itself, with 404 when none matches. `exists`
      // can be true only for UNKNOWN, and only when the answer says exactly true.
      const local = pageSeoReducersSchemaByUrl(address).type ?? PageType.STATUS_404;
      const exists = type === onlyInAppPageType.UNKNOWN ? answer?.exists === true : false;
      return withStartFlag({ ...pageViewReducersSchema(local), exists }, startFlag);
    }
    case onlyInAppPageType.URL_DEFINE_ERROR:
      return { ...pageViewReducersSchema(PageType.STATUS_500), exists: false };
    default:
      // Checking the list first means that an unlisted type goes to the 404 view below. A listed
      // one has the answer merged onto the default view of its type.
      if (typeof type === 'string' && PAGE_TYPES.includes(type)) {
        return withStartFlag(deepMerge(pageViewReducersSchema(type), answer), startFlag);
      }
      // Also reached when the answer is missing or is not a record, because `type` is then
      // undefined.
      return withStartFlag(
        { ...pageViewReducersSchema(PageType.STATUS_404), exists: true },
        startFlag,
      );
  }
}
