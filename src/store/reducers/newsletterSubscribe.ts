import { Action } from '@/store/Action';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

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
    [Action.NEWSLETTER_SNACKBAR]: (state, { payload }) => ({
      ...state,
      showSnackbar: Boolean(payload),
    }),
    [Action.NEWSLETTER_SUBSCRIBE_PENDING]: state => ({
      ...state,
      isPending: true,
      showSnackbar: false,
    }),
    [Action.NEWSLETTER_SUBSCRIBE_FULFILLED]: (state, { payload }) => ({
      ...assign(state, payload),
      isPending: false,
      showSnackbar: true,
    }),
  },
);

export default newsletterSubscribe;
