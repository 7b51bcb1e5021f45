import { PageType } from '@/config/PageType';
import { endpointFor } from '@/rest/endpointFor';
import { readCoreState } from '@/rest/coreStore';
import { request } from '@/rest/request';
import type { RestResult } from '@/rest/restTypes';
import { isCurrentRequestView } from '@/store/reducers/page/isCurrentRequestView';
import type { PageDataResult, View } from '@/store/types/page';
import { errorPageRedirect } from './errorPageRedirect';
import { parseSeoHeader } from './parseSeoHeader';

export const PAGE_DATA_ERROR_TEXT = 'Błąd pobierania danych dla widoku';

export type { PageDataResult };

// Only a missing page (400, 404) or a server error (5xx) leads to an error page, and only
// while the failed view is still on screen: a late failure of a page already left must
// not pull the user off the one chosen since.
function redirectOnError(view: View, result: RestResult): void {
  const { status } = result.resInfo;
  if (status === undefined) return;
  const current = readCoreState().page?.view;
  if (!current || !isCurrentRequestView(view, current)) return;
  if (status >= 500 && status <= 599) errorPageRedirect.schedule(PageType.STATUS_500);
  else if (status === 400 || status === 404) errorPageRedirect.schedule(PageType.STATUS_404);
}

/** The page data request of a view. */
export async function pageDataRequest(view: View): Promise<PageDataResult> {
  const entry = endpointFor(view.type);
  if (!entry?.url) return { view, data: {}, seo: {}, resInfo: {} };
  const result = await request<Record<string, unknown>, Record<string, unknown>>(
    {
      pathVariables: view.pathVariables,
      queryParameters: view.queryParameters,
      method: entry.method ?? 'GET',
    },
    {
      ...entry,
      errMsg: PAGE_DATA_ERROR_TEXT,
      initialState: {},
      errCallback: result => redirectOnError(view, result),
    },
  );
  return {
    view,
    data: result.body,
    seo: parseSeoHeader(result.header.seodata),
    resInfo: result.resInfo,
  };
}
