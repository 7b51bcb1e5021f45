import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import type { RegisterDeviceBody } from './pushTypes';
import { registerDeviceRequest } from './registerDeviceRequest';

// No slice keeps the answer; a failure shows the entry's text in the snackbar.
export function registerDevice(body: RegisterDeviceBody) {
  return {
    type: Action.REGISTER_DEVICE,
    payload: registerDeviceRequest(body).then(result =>
      requestOutcome(result, result.resInfo.error),
    ),
  };
}
