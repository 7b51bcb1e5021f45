import type { RestResult, RestSuccess } from './restTypes';

/** Whether a call was answered, so that its body is the record the request names. */
export function isRestSuccess<T, F>(result: RestResult<T, F>): result is RestSuccess<T> {
  return !result.resInfo.error;
}
