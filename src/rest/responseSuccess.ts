/*
 * Wraps a server answer in the success shape callers receive; `statusType` is the status divided
 * by 100 and rounded down, so 204 gives 2.
 */
import type { RestSuccess } from './restTypes';

export interface SuccessfulAnswer {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

export function responseSuccess(answer: SuccessfulAnswer): RestSuccess<unknown> {
  return {
    body: answer.body,
    header: answer.headers,
    resInfo: {
      error: false,
      errorNetwork: false,
      status: answer.status,
      statusType: Math.floor(answer.status / 100),
      response: {},
    },
  };
}
