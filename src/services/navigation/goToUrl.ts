import { deepMerge } from '@/utils/deepMerge';
import type { View } from '@/store/types/page';
import { cancelEvent, type CancelableEvent } from './cancelEvent';
import { getRightViewData } from './getRightViewData';
import { goToView, type GoToViewOptions } from './goToView';
import { navigationStart } from './navigationStart';
import { urlDefineRequest, type UrlDefineAnswer } from './urlDefineRequest';
import { urlType } from './urlType';

export type UrlAcceptance = (answer: UrlDefineAnswer, view: View) => boolean;

const notExternal: UrlAcceptance = answer => answer?.type !== urlType.EXTERNAL_URL;

/**
 * Builds the handler that resolves a shop address through URL define and opens its page;
 * an outside address opens in the browser and the app stays where it is.
 */
export function goToUrl(
  address: string,
  viewOptions: Partial<GoToViewOptions> = {},
  accept: UrlAcceptance = notExternal,
) {
  return async (event?: CancelableEvent | null): Promise<unknown> => {
    cancelEvent(event);
    const ticket = navigationStart.take();
    const defined = urlDefineRequest(address);
    if (!defined) return undefined;
    const { body } = await defined;
    // Another navigation started after the tap: this answer no longer decides anything.
    if (!navigationStart.isLatest(ticket)) return undefined;
    const view = getRightViewData(body, address);
    if (!accept(body, view)) return undefined;
    const options = deepMerge<GoToViewOptions>(
      {
        pageType: view.type ?? '',
        url: address,
        pathVariables: view.pathVariables,
        queryParameters: view.queryParameters,
      },
      viewOptions,
    );
    return goToView(options)();
  };
}
