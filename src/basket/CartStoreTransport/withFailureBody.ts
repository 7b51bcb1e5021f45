import type { RestResult } from '@/rest/restTypes';
import { isRecord } from '@/utils/isRecord';

/** A refusal's body laid over the fallback, so the server's `errorMessage` reaches the popup. */
export function withFailureBody<T>(result: RestResult<T>): RestResult<T> {
  if (!result.resInfo.error) return result;
  const response: unknown = result.resInfo.response;
  return isRecord(response) ? { ...result, body: { ...result.body, ...response } as T } : result;
}
