import { Action } from '@/store/Action';

/** Forgets the page the delivery step was opened from, so it acts on it once. */
export function clearMemorisedPage() {
  return { type: Action.CLEAR_MEMORISED_PAGE };
}
