import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { requestOutcome } from '@/store/requestOutcome';
import { getNewspaperSectionRequest } from './getNewspaperSectionRequest';

/**
 * Loads one section of the leaflet. The request is tagged with the opening of the list it
 * was sent for, so that the slice drops its answer once that list has been closed.
 */
export function getNewspaperSection(
  newspaper: number | string,
  section: number,
  previewHash?: string,
) {
  return (dispatch: AppDispatch, getState: () => RootState) =>
    dispatch({
      type: Action.GET_NEWSPAPER_SECTION,
      meta: { listOpening: getState().newspaper.listOpening },
      payload: getNewspaperSectionRequest(newspaper, section, previewHash).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
