import { Action } from '@/store/Action';

export interface SnackBarRecord {
  info?: string;
  error?: boolean;
  action?: () => void;
  actionLabel?: string;
  customClassName?: string;
}

/** The snackbar request through the state; an empty record clears it. */
export function setSimpleSnackBar(record: SnackBarRecord = {}) {
  return { type: Action.SET_SIMPLE_SNACK_BAR, payload: record };
}
