/*
 * Builds an action without payload; ContactForm dispatches it to drop an earlier answer.
 */
import { Action } from '@/store/Action';

export function clearContactForm() {
  return { type: Action.CLEAR_CONTACT_FORM };
}
