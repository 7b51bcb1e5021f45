import { readField } from '@/utils/readField';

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
  const sent = readField(payload, 'requestShopCode');
  return sent === undefined || sameShop(sent, readField(payload, 'shopCode'));
}
