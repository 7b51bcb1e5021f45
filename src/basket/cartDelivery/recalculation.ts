import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed, requestOutcome } from '@/store/requestOutcome';
import type { RestResult } from '@/rest/restTypes';
import { unexpectedErrorSnackBar } from './unexpectedErrorSnackBar';

/**
 * Dispatches a recalculation of the step's cart under `type`; a failure is marked (the
 * page keeps what it shows) and reported in the error snackbar.
 */
export async function recalculation(
  dispatch: AppDispatch,
  type: string,
  call: Promise<RestResult<unknown>>,
): Promise<PromiseResult> {
  const payload = call.then(result => requestOutcome(result.body, result.resInfo.error));
  const done = (await dispatch({ type, payload })) as unknown as PromiseResult;
  if (isRequestFailed(done.action)) dispatch(unexpectedErrorSnackBar());
  return done;
}
