import { dispatchAsync, readCoreState } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { authIsValid } from './authIsValid';
import { getAuthExpiresTime } from './getAuthExpiresTime';
import { userRefreshTokenRequest } from './userRefreshTokenRequest';

// At most one refresh for the whole process; everyone else waits for it.
let inFlight: Promise<void> | null = null;

export function isRefreshInFlight(): boolean {
  return inFlight !== null;
}

/** Starts the refresh, or joins the running one; resolves when it ends, whatever its outcome. */
export function userRefreshTokenAction(): Promise<void> {
  if (inFlight) return inFlight;
  const state = readCoreState();
  const auth = state.login?.auth;
  if (!authIsValid(auth)) return Promise.resolve();
  const payload = userRefreshTokenRequest(state.page?.appParams?.authorizationDetails, auth).then(
    body => {
      const valid = authIsValid(body);
      // The slice merges: a refused refresh keeps the old set until the logout that follows.
      return requestOutcome(
        { authExpiresTime: getAuthExpiresTime(body), auth: valid ? body : {} },
        !valid,
      );
    },
  );
  const running: Promise<void> = dispatchAsync({ type: Action.USER_REFRESH_TOKEN, payload })
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      if (inFlight === running) inFlight = null;
    });
  inFlight = running;
  return running;
}
