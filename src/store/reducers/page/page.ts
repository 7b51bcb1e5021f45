import type { PageState } from '@/store/types/page';
import type { SliceAction } from '@/store/reducers/utils/SliceAction';
import appMobileParams from './appMobileParams';
import appParams from './appParams';
import { data } from './data';
import seo from './seo';
import sysMessages from './sysMessages';
import view from './view';

// Every action reaches all six parts. The page data is told which view is on screen
// (before this action) so that late answers for another view are dropped.
export default function page(state: PageState | undefined, action: SliceAction): PageState {
  const next: PageState = {
    data: data(state?.data, action, state?.view),
    seo: seo(state?.seo, action),
    view: view(state?.view, action),
    sysMessages: sysMessages(state?.sysMessages, action),
    appParams: appParams(state?.appParams, action),
    appMobileParams: appMobileParams(state?.appMobileParams, action),
  };
  if (state && (Object.keys(next) as (keyof PageState)[]).every(key => next[key] === state[key])) {
    return state;
  }
  return next;
}
