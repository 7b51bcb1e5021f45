import { isRestSuccess } from '@/rest/isRestSuccess';
import type { RestResult } from '@/rest/restTypes';
import { isRecord } from '@/utils/isRecord';

/** A refusal's body laid over the fallback, so the server's `errorMessage` reaches the popup. */
export function withFailureBody<T, F extends object>(result: RestResult<T, F>): RestResult<T, F> {
  if (isRestSuccess(result)) return result;
  const response: unknown = result.resInfo.response;
  return isRecord(response) ? { ...result, body: { ...result.body, ...response } } : result;
}
