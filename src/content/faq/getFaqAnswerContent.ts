import { Action } from '@/store/Action';
import type { AppThunk } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { requestOutcome } from '@/store/requestOutcome';
import { getFaqAnswerContentRequest } from './getFaqAnswerContentRequest';

// No slice keeps answers: the caller reads `value` (and the failure mark) of the result.
export function getFaqAnswerContent(
  question: number,
  group: number,
): AppThunk<Promise<PromiseResult>> {
  return dispatch =>
    dispatch({
      type: Action.GET_FAQ_ANSWER_CONTENT,
      payload: getFaqAnswerContentRequest(question, group).then(result =>
        requestOutcome(result.body, result.resInfo.error),
      ),
    });
}
