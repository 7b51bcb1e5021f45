import { appConfig } from './config/appConfig';
import { console } from './config/console';
import type { AppDispatch } from './store/configureStore';
import { endpointFor } from './rest/endpointFor';
import { getDeepLink } from './services/helpers/getDeepLink';
import { getUrlDefine } from './services/navigation/getUrlDefine';
import { PushService } from './services/push/PushService';
import type { PushMessageId } from './services/push/pushTypes';
import { isPassingRefreshError } from './rest/refreshOutcome';
import { sourceRefreshToken } from './rest/sourceRefreshToken';
import { markSessionToResume } from './services/session/resumeSession';
import { userRefreshToken } from './services/session/userRefreshToken';
import { getAppMobileParams } from './services/startup/getAppMobileParams';
import { getMessageByCode } from './services/startup/getMessageByCode';
import { getPushMessage } from './services/startup/getPushMessage';
import { loadAppParams } from './services/startup/loadAppParams';
import { setFirstRunApp } from './services/startup/setFirstRunApp';
import type { PromiseResult } from './store/promiseMiddleware';
import { isRequestFailed } from './store/requestOutcome';

export interface StartSequenceHooks {
  dispatch: AppDispatch;
  /** The restored page type. */
  pageType: string;
  /** Step 6.1: the launch address is known (null without one). */
  onDeepLink: (deepLink: string | null) => void;
  /** The launch push message is in the state: show it and drop the loader together. */
  onLaunchPush: () => void;
  hideLoader: () => void;
}

const settle = (promise: Promise<unknown>): Promise<void> =>
  promise.then(
    () => undefined,
    () => undefined,
  );

function failed(step: string) {
  return (error: unknown) => {
    console.error(`start: ${step} failed`, error);
    return null;
  };
}

// The id of the message that launched the app; a lookup that throws counts as none.
function lookUpLaunchPush(): Promise<PushMessageId | null> {
  try {
    return PushService.processNotification().catch(failed('the launch push lookup'));
  } catch (error) {
    return Promise.resolve(failed('the launch push lookup')(error));
  }
}

const failedLoad = (done: unknown) =>
  isRequestFailed((done as PromiseResult | undefined)?.action ?? {});

/**
 * Parameters, mobile parameters and the move-error text together, then the token step.
 * Parameters that a 401 on the first page already had to load are not asked for again.
 * What failed for want of a network is done again on reconnection.
 */
export function parameterStep(dispatch: AppDispatch): Promise<void> {
  return settle(
    Promise.all([
      loadAppParams(dispatch, { takeHeld: true }),
      dispatch(getAppMobileParams()),
      dispatch(getMessageByCode(appConfig.MOVE_COMMUNICATION_ERROR_MESSAGE_CODE)),
    ]).then(loads => {
      if (loads.some(failedLoad)) markSessionToResume();
      return userRefreshToken(sourceRefreshToken.START_APP).catch((reason: unknown) => {
        if (isPassingRefreshError(reason)) markSessionToResume();
        throw reason;
      });
    }),
  );
}

/**
 * The start sequence behind the full-page loader. It never rejects and always ends by
 * dropping the loader (`hideLoader` or `onLaunchPush`), whatever fails on the way.
 */
export async function runStartSequence(hooks: StartSequenceHooks): Promise<void> {
  const { dispatch } = hooks;
  let loaderGone = false;
  try {
    const launchAddress = getDeepLink().catch(failed('reading the launch address'));
    const needsLogin = endpointFor(hooks.pageType)?.restAuthorizationRequired === true;
    const parameters = needsLogin ? parameterStep(dispatch) : Promise.resolve();
    dispatch(setFirstRunApp(true));

    await parameters;
    const address = await launchAddress;
    await settle(
      Promise.resolve(dispatch(getUrlDefine(typeof address === 'string' ? address : ''))),
    );

    hooks.onDeepLink(typeof address === 'string' && address ? address : null);
    // Asked at once, before the parameter step below starts its requests.
    const launchPush = lookUpLaunchPush();
    // Without a login to wait for, the parameters load behind the first screen.
    if (!needsLogin) parameterStep(dispatch);
    const pushId = await launchPush;
    if (pushId !== null && pushId !== undefined) {
      await settle(Promise.resolve(dispatch(getPushMessage(pushId))));
      loaderGone = true;
      hooks.onLaunchPush();
      return;
    }
  } catch (error) {
    console.error('start sequence failed', error);
  }
  if (!loaderGone) hooks.hideLoader();
}
