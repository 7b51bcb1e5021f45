/*
 * Turns a token set's lifetime in seconds into an expiry moment in epoch milliseconds: 3600 gives
 * one hour from now, and an unusable set gives 0, which is long past.
 */
import { authIsValid } from './authIsValid';

export function getAuthExpiresTime(auth: unknown): number {
  return authIsValid(auth) ? Date.now() + auth.expires_in * 1000 : 0;
}
