import { readCoreState } from '@/rest/coreStore';
import { authIsValid } from './authIsValid';
import { isPassingRefreshError } from '@/rest/refreshOutcome';
import { sourceRefreshToken } from '@/rest/sourceRefreshToken';
import { userRefreshToken } from './userRefreshToken';

// Set when the start's parameter step or token step failed for a passing reason (the
// device was offline): the stored login has not been brought into the app yet.
let pending = false;

export function markSessionToResume(): void {
  pending = true;
}

/**
 * After a reconnection: runs the start's token step again when it could not be done, so a
 * stored login is logged in and its cart, list and user loaded.
 */
export async function resumeSession(): Promise<void> {
  if (!pending) return;
  pending = false;
  if (!authIsValid(readCoreState().login?.auth)) return;
  try {
    await userRefreshToken(sourceRefreshToken.START_APP);
  } catch (reason) {
    if (isPassingRefreshError(reason)) pending = true;
  }
}
