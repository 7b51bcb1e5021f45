import { failureResInfo } from './failureResInfo';
import type { RestFailure, RestResult } from './restTypes';

export function responseOAuthError(
  failure: Omit<RestFailure, 'url'>,
): RestResult<Record<string, unknown>> {
  return { body: {}, header: {}, resInfo: failureResInfo(failure) };
}
