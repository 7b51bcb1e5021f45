import { encodeUrlOnce } from '@/services/navigation/encodeUrlOnce';
import { parseSeoHeader } from '@/services/navigation/parseSeoHeader';
import { Action } from '@/store/Action';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { getProductListRequest } from './getProductListRequest';
import { currentListKey, listState, listStore } from './productListStore';
import { setProductListLoadingFlag } from './setProductListLoadingFlag';

/**
 * Loads one further page of the list on screen into `productsList`. An answer that comes
 * back for another list (sort, filter, store or list changed meanwhile) is marked failed,
 * so it only ends its loader row.
 */
export function getProductList({
  page,
  showPrevLoading,
}: {
  page: number;
  showPrevLoading: boolean;
}): Promise<PromiseResult> {
  const store = listStore();
  const sentKey = currentListKey();
  store.dispatch(
    setProductListLoadingFlag(
      showPrevLoading ? { showPrevLoading: true } : { showNextLoading: true },
    ),
  );
  const loading = showPrevLoading ? { showPrevLoading: false } : { showNextLoading: false };
  const payload = getProductListRequest({ page }).then(result => {
    const state = listState();
    const view = state.page?.view;
    const seo = parseSeoHeader(result.header?.seodata);
    if (typeof seo.url === 'string' && seo.url) seo.url = encodeUrlOnce(seo.url);
    const failed = Boolean(result.resInfo?.error) || currentListKey(state) !== sentKey;
    return requestOutcome(
      {
        data: result.body,
        view,
        activeView: view,
        seo,
        shopCode: state.shopData?.shopCode,
        loading,
        resInfo: result.resInfo ?? {},
      },
      failed,
    );
  });
  return store.dispatch({ type: Action.GET_PRODUCT_LIST, payload });
}
