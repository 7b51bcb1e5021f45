/*
 * Turns what is known of a failure, given without its url, into a failed result with an empty body
 * and no headers.
 */
import { failureResInfo } from './failureResInfo';
import type { RestFailed, RestFailure } from './restTypes';

export function responseOAuthError(
  failure: Omit<RestFailure, 'url'>,
): RestFailed<Record<string, unknown>> {
  return { body: {}, header: {}, resInfo: failureResInfo(failure) };
}
