// The request layer calls the token step and the system messages reload, which both
// sit above it (they navigate and send requests themselves). registerRequestHooks
// (src/services) plugs them in when the store is created, so the layers never import
// each other in a circle.

export type RefreshTokenStep = (source: string, loginRequired: boolean) => Promise<unknown>;

let refreshTokenStep: RefreshTokenStep = () => Promise.reject(new Error('no token step'));
let sysMessagesReload: () => void = () => undefined;

export const restHooks = {
  setRefreshTokenStep(step: RefreshTokenStep): void {
    refreshTokenStep = step;
  },
  setSysMessagesReload(reload: () => void): void {
    sysMessagesReload = reload;
  },
  refreshToken(source: string, loginRequired: boolean): Promise<unknown> {
    return refreshTokenStep(source, loginRequired);
  },
  reloadSysMessages(): void {
    sysMessagesReload();
  },
};
