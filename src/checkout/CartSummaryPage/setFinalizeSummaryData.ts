/*
 * Builds the action that carries the server's order answer to the store.
 */
import { Action } from '@/store/Action';

export function setFinalizeSummaryData(record: Record<string, unknown>) {
  return { type: Action.SET_FINALIZE_SUMMARY_DATA, payload: record };
}
