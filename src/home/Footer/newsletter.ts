/*
 * Builds the subscribe action, whose payload is a promise: the request starts as soon as the
 * creator is called, and its body and error are folded into one outcome.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { newsletterSubscribeRequest } from './newsletterSubscribeRequest';

export function newsletter({ email }: { email: string }) {
  return {
    type: Action.NEWSLETTER_SUBSCRIBE,
    payload: newsletterSubscribeRequest({ email }).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
