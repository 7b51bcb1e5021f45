/*
 * Derives the failure record from the status: 503 gives type 5 and no network error, while a
 * missing status counts as a network error unless the caller says otherwise.
 */
import type { RestFailed, RestFailure } from './restTypes';

export function failureResInfo(failure: Omit<RestFailure, 'url'>): RestFailed['resInfo'] {
  const hasStatus = typeof failure.status === 'number';
  return {
    error: true,
    errorNetwork: failure.errorNetwork ?? !hasStatus,
    status: hasStatus ? failure.status : undefined,
    statusType: hasStatus ? Math.floor((failure.status as number) / 100) : undefined,
    response: failure.response ?? {},
  };
}
