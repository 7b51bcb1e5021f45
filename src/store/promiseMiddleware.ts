import type { Middleware } from 'redux';

import { isRequestOutcome, type RequestMeta } from './requestOutcome';
import { isPromiseLike } from '@/utils/isPromiseLike';

export interface PromiseAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  [extra: string]: unknown;
}

// What dispatching a promise action resolves to, once the fulfilled action is applied.
export interface PromiseResult {
  value: unknown;
  action: PromiseAction;
}

function isAction(value: unknown): value is PromiseAction {
  return (
    typeof value === 'object' && value !== null && typeof (value as PromiseAction).type === 'string'
  );
}

function withFailureMark(meta: unknown, unanswered: boolean): RequestMeta {
  const mark: RequestMeta = {
    ...(typeof meta === 'object' && meta !== null ? meta : {}),
    requestFailed: true,
  };
  if (unanswered) mark.requestUnanswered = true;
  return mark;
}

// An action whose payload is a promise (or a function returning one) reaches the slices as
// "<type>_PENDING" at once and "<type>_FULFILLED" with the resolved value; the bare type
// never does. A value wrapped by `requestOutcome` is unwrapped and its failure put in `meta`.
// A rejection becomes "<type>_REJECTED" and is passed on to the caller.
export const promiseMiddleware: Middleware =
  ({ dispatch }) =>
  next =>
  action => {
    if (!isAction(action)) {
      return next(action);
    }
    let promise: unknown = action.payload;
    if (typeof promise === 'function') {
      promise = (promise as () => unknown)();
      if (!isPromiseLike(promise)) {
        return next({ ...action, payload: promise });
      }
    }
    if (!isPromiseLike(promise)) {
      return next(action);
    }
    const { type, meta } = action;
    next(meta === undefined ? { type: `${type}_PENDING` } : { type: `${type}_PENDING`, meta });

    return Promise.resolve(promise).then(
      (resolved): PromiseResult => {
        const outcome = isRequestOutcome(resolved) ? resolved : undefined;
        const value = outcome ? outcome.payload : resolved;
        const fulfilled: PromiseAction = { type: `${type}_FULFILLED` };
        if (value !== undefined && value !== null) fulfilled.payload = value;
        if (outcome?.failed) fulfilled.meta = withFailureMark(meta, outcome.errorNetwork);
        else if (meta !== undefined) fulfilled.meta = meta;
        dispatch(fulfilled);
        return { value, action: fulfilled };
      },
      (error: unknown) => {
        const rejected = {
          type: `${type}_REJECTED`,
          payload: error,
          error: true,
          ...(meta === undefined ? {} : { meta }),
        };
        dispatch(rejected);
        throw error;
      },
    );
  };
