import { Action } from '@/store/Action';

/** Forgets the remembered card. */
export function clearHestaProgramCardDataStorage() {
  return { type: Action.CLEAR_HESTA_PROGRAM_CARD_DATA_STORAGE };
}
