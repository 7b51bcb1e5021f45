/*
 * Keeps the last answer to a sent contact form: a fulfilled send replaces the result whole,
 * whatever status it carries, and a clear puts the initial state back.
 */
import { Action } from '@/store/Action';
import type { FormResultData } from '@/store/types/cart';
import { createReducer } from './utils/createReducer';

export interface ContactFormState {
  result: FormResultData;
}

export const contactFormInitialState: ContactFormState = { result: {} };

const contactForm = createReducer<ContactFormState>(contactFormInitialState, {
  [Action.SEND_CONTACT_FORM_FULFILLED]: (state, { payload }) => ({
    ...state,
    result: payload as FormResultData,
  }),
  [Action.CLEAR_CONTACT_FORM]: () => contactFormInitialState,
});

export default contactForm;
