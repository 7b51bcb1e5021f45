import { setSimpleSnackBar } from '../session/setSimpleSnackBar';

export function clearSimpleSnackBar() {
  return setSimpleSnackBar({});
}
