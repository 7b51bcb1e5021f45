/*
 * Drives the newsletter form's pending flag and the snackbar that follows an answer. Subscribing
 * lowers the snackbar and the answer raises it again, so a repeated subscription makes it turn
 * true anew. It is raised after a failure as well, but then with an empty `message`.
 */
import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';
import { recordOf } from '@/utils/recordOf';

export interface NewsletterSubscribeState {
  isPending: boolean;
  // The footer shows `message` in a snackbar when this turns true.
  showSnackbar: boolean;
  message: string;
  [key: string]: unknown;
}

export const newsletterSubscribeInitialState: NewsletterSubscribeState = {
  isPending: false,
  showSnackbar: false,
  message: '',
};

const newsletterSubscribe = createReducer<NewsletterSubscribeState>(
  newsletterSubscribeInitialState,
  {
    // Any truthy payload shows the snackbar and any falsy one hides it; `message` stays.
    [Action.NEWSLETTER_SNACKBAR]: (state, { payload }) => ({
      ...state,
      showSnackbar: Boolean(payload),
    }),
    [Action.NEWSLETTER_SUBSCRIBE_PENDING]: state => ({
      ...state,
      isPending: true,
      showSnackbar: false,
    }),
    // Only a successful answer's own text is shown; a failure has its error snackbar.
    [Action.NEWSLETTER_SUBSCRIBE_FULFILLED]: (state, action) => {
      const failed = isRequestFailed(action);
      const message = recordOf<{ message: string }>(action.payload)?.message;
      // The named fields come after the spread so that they win over the payload: a `message` that
      // is no string becomes '', and `isPending` ends false.
      return {
        ...(failed ? state : assign(state, action.payload)),
        message: !failed && typeof message === 'string' ? message : '',
        isPending: false,
        showSnackbar: true,
      };
    },
  },
);

export default newsletterSubscribe;
