/**
 * How a refresh grant ended. Only a grant the authorization server refused ends the
 * session; a passing failure (no answer, a 5xx, a broken answer) keeps the login for the
 * next try.
 */
export const refreshOutcome = {
  REFRESHED: 'REFRESHED',
  REFUSED: 'REFUSED',
  PASSING: 'PASSING',
  /** No usable token set was stored, so nothing was sent. */
  NONE: 'NONE',
} as const;

export type RefreshOutcome = (typeof refreshOutcome)[keyof typeof refreshOutcome];

export interface RefreshTokenError {
  refreshError: true;
  /** The refresh failed for a passing reason: the login is kept. */
  passing?: true;
}

export const refusedRefreshError: RefreshTokenError = { refreshError: true };
export const passingRefreshError: RefreshTokenError = { refreshError: true, passing: true };

export function isPassingRefreshError(reason: unknown): boolean {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (reason as Partial<RefreshTokenError>).passing === true
  );
}
