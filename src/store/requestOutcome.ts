// Requests never reject: a failed one resolves with its entry's fallback body, which looks
// like a real answer. So that a slice can keep good content when a request failed, an
// action creator resolves its promise payload with `requestOutcome(body, failed)`; the
// promise middleware unwraps it, giving the `_FULFILLED` action the body as `payload` and,
// on failure, `meta.requestFailed` true. Slices ask `isRequestFailed(action)`.
//
//   dispatch({
//     type: Action.GET_CART_SIMPLE,
//     payload: cartSimpleRequest().then(result => requestOutcome(result.body, result.resInfo.error)),
//   });

const OUTCOME = Symbol('requestOutcome');

export interface RequestOutcome<T = unknown> {
  readonly [OUTCOME]: true;
  readonly payload: T;
  readonly failed: boolean;
  /** The failed request got no answer at all (a write may still have been done). */
  readonly errorNetwork: boolean;
}

export interface RequestMeta {
  requestFailed?: boolean;
  requestUnanswered?: boolean;
  [key: string]: unknown;
}

export function requestOutcome<T>(
  payload: T,
  failed: unknown,
  { errorNetwork = false }: { errorNetwork?: boolean } = {},
): RequestOutcome<T> {
  const isFailed = Boolean(failed);
  return { [OUTCOME]: true, payload, failed: isFailed, errorNetwork: isFailed && errorNetwork };
}

export function isRequestOutcome(value: unknown): value is RequestOutcome {
  return typeof value === 'object' && value !== null && OUTCOME in value;
}

// Whether a fulfilled action reports a failed request.
export function isRequestFailed(action: { meta?: unknown }): boolean {
  const { meta } = action;
  return typeof meta === 'object' && meta !== null && (meta as RequestMeta).requestFailed === true;
}

// Whether a fulfilled action reports a failed request that got no answer.
export function isRequestUnanswered(action: { meta?: unknown }): boolean {
  const { meta } = action;
  return isRequestFailed(action) && (meta as RequestMeta).requestUnanswered === true;
}
