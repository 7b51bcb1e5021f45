/*
 * Clears the snack bar by setting it to an empty record.
 */
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';

export function clearSimpleSnackBar() {
  return setSimpleSnackBar({});
}
