import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { requestOutcome } from '@/store/requestOutcome';
import { getInspirationsRequest } from './getInspirationsRequest';

/**
 * Loads one page of the grid. The request is tagged with the opening of the list it was
 * sent for, so that its answer is dropped once that list has been closed.
 */
export function getInspirations(category: number, pageNumber: number) {
  return (dispatch: AppDispatch, getState: () => RootState) =>
    dispatch({
      type: Action.GET_INSPIRATIONS,
      meta: { listOpening: getState().inspirations.listOpening },
      payload: getInspirationsRequest(category, pageNumber).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
