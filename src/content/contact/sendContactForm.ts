/*
 * Starts the request as soon as it is called and puts the promise of its outcome into the action's
 * payload.
 */
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import type { ContactFormBody } from './contactTypes';
import { sendContactFormRequest } from './sendContactFormRequest';

export function sendContactForm(body: ContactFormBody) {
  return {
    type: Action.SEND_CONTACT_FORM,
    payload: sendContactFormRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
