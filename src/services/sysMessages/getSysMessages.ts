/*
 * Fetches the notices, weighs them against the versions recorded in the store and passes the
 * outcome on as the action's payload. The request starts when the action is built, not when it is
 * dispatched.
 */
import { PageType } from '@/config/PageType';
import { readCoreState } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { goToView } from '@/services/navigation/goToView';
import { buildSysMessagesOutcome } from './buildSysMessagesOutcome';
import { getSysMessagesRequest } from './getSysMessagesRequest';

/** Fetches the system messages; a blocking one opens the blocked-app page first. */
export function getSysMessages(bypass = false) {
  return {
    type: Action.GET_SYS_MESSAGES,
    payload: getSysMessagesRequest(bypass).then(result => {
      const failed = result.resInfo.error;
      // Read after the answer has arrived, so versions recorded in the meantime count.
      const shown = readCoreState().page?.sysMessages?.showedMessages ?? {};
      // A failed fetch counts as an empty list, so it can't block the app.
      const outcome = buildSysMessagesOutcome(failed ? [] : result.body, shown);
      if (outcome.isApiUnavailable || outcome.isUpdateAppRequired) {
        // Started before the payload resolves, but not awaited.
        void goToView({ pageType: PageType.BLOCKED_APP })();
      }
      return requestOutcome(outcome, failed);
    }),
  };
}
