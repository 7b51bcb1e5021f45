import { setSimpleSnackBar } from '@/services/session/setSimpleSnackBar';

export function clearSimpleSnackBar() {
  return setSimpleSnackBar({});
}
