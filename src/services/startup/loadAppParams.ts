import { coreDispatch } from '@/rest/coreStore';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import { getAppParams } from './getAppParams';

let inFlight: Promise<PromiseResult> | null = null;
// Parameters a refresh had to load ahead of the start's parameter step, kept for it.
let heldForStart = false;

interface LoadOptions {
  /** A refresh needs the parameters before the start's parameter step has run. */
  hold?: boolean;
  /** The start's parameter step: parameters loaded ahead for it are not asked again. */
  takeHeld?: boolean;
}

/**
 * Loads the server parameters, or joins the load already running, so that the start's
 * parameter step and a 401 that came before it (whose refresh needs the address) share
 * one call.
 */
export function loadAppParams(
  dispatch: AppDispatch = coreDispatch,
  { hold = false, takeHeld = false }: LoadOptions = {},
): Promise<unknown> {
  if (inFlight) return inFlight;
  if (takeHeld && heldForStart) {
    heldForStart = false;
    return Promise.resolve();
  }
  const running = Promise.resolve(dispatch(getAppParams()) as Promise<PromiseResult>)
    .then(done => {
      heldForStart = hold && !isRequestFailed(done?.action ?? {});
      return done;
    })
    .finally(() => {
      if (inFlight === running) inFlight = null;
    });
  inFlight = running;
  return running;
}
