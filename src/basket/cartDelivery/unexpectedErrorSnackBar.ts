import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';

export const UNEXPECTED_ERROR = 'Wystąpił nieoczekiwany błąd.';

/** The error snackbar of a failed call whose entry has no text of its own. */
export function unexpectedErrorSnackBar() {
  return setSimpleSnackBar({ info: UNEXPECTED_ERROR, error: true });
}
