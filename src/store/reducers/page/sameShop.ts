import type { PageDataStepResult } from '@/store/types/page';
import { recordOf } from '@/utils/recordOf';

const code = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether two store codes name the same choice; no store is the empty code. */
export function sameShop(first: unknown, second: unknown): boolean {
  return code(first) === code(second);
}

/**
 * Whether a page-data answer was asked for the store still chosen when it arrived. An answer
 * that does not say which store it was sent with counts as current.
 */
export function isAnswerForChosenShop(payload: unknown): boolean {
  const answer = recordOf<PageDataStepResult>(payload);
  const sent = answer?.requestShopCode;
  return sent === undefined || sameShop(sent, answer?.shopCode);
}
