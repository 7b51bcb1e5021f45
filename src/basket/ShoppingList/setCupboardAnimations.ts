import { Action } from '@/store/Action';

/** Whether the list's swipe hint plays. */
export function setCupboardAnimations(showCupboardAnimation: boolean) {
  return { type: Action.SET_CUPBOARD_ANIMATIONS, payload: showCupboardAnimation };
}
