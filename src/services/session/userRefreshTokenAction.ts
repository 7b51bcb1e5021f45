import { dispatchAsync, readCoreState } from '@/rest/coreStore';
import { loadAppParams } from '@/services/startup/loadAppParams';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { authIsValid } from './authIsValid';
import { getAuthExpiresTime } from './getAuthExpiresTime';
import { refreshOutcome, type RefreshOutcome } from '@/rest/refreshOutcome';
import { authorizationAddress } from './userAuthorizationRequest';
import { userRefreshTokenRequest } from './userRefreshTokenRequest';

// At most one refresh for the whole process; everyone else waits for it.
let inFlight: Promise<RefreshOutcome> | null = null;

export function isRefreshInFlight(): boolean {
  return inFlight !== null;
}

// The refresh address comes with the server parameters; a refresh asked for before they
// arrived (a 401 on the first page at start) waits for them.
async function authorizationDetails(): Promise<unknown> {
  const known = readCoreState().page?.appParams?.authorizationDetails;
  if (authorizationAddress(known, 'refreshTokenUrl')) return known;
  await loadAppParams(undefined, { hold: true });
  return readCoreState().page?.appParams?.authorizationDetails;
}

async function refresh(auth: unknown): Promise<{ outcome: RefreshOutcome; payload: unknown }> {
  const details = await authorizationDetails();
  if (!authorizationAddress(details, 'refreshTokenUrl')) {
    // No address to ask: a passing failure, never a reason to end the session.
    return { outcome: refreshOutcome.PASSING, payload: requestOutcome({}, true) };
  }
  const answer = await userRefreshTokenRequest(details, auth as { refresh_token?: string });
  if (authIsValid(answer.body)) {
    const payload = { authExpiresTime: getAuthExpiresTime(answer.body), auth: answer.body };
    return { outcome: refreshOutcome.REFRESHED, payload: requestOutcome(payload, false) };
  }
  if (answer.refused) {
    // The slice merges: the old set stays until the logout that follows.
    return {
      outcome: refreshOutcome.REFUSED,
      payload: requestOutcome({ authExpiresTime: 0, auth: {} }, true),
    };
  }
  return { outcome: refreshOutcome.PASSING, payload: requestOutcome({}, true) };
}

/**
 * Starts the refresh, or joins the running one; resolves when it ends, whatever its
 * outcome, with that outcome.
 */
export function userRefreshTokenAction(): Promise<RefreshOutcome> {
  if (inFlight) return inFlight;
  const auth = readCoreState().login?.auth;
  if (!authIsValid(auth)) return Promise.resolve(refreshOutcome.NONE);
  let outcome: RefreshOutcome = refreshOutcome.PASSING;
  const payload = refresh(auth).then(done => {
    outcome = done.outcome;
    return done.payload;
  });
  const running: Promise<RefreshOutcome> = dispatchAsync({
    type: Action.USER_REFRESH_TOKEN,
    payload,
  })
    .then(
      () => outcome,
      () => outcome,
    )
    .finally(() => {
      if (inFlight === running) inFlight = null;
    });
  inFlight = running;
  return running;
}
