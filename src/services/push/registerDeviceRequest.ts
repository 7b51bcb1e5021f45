/*
 * Posts the device's token and `devDevice` flag, resolving with the whole result because
 * `registerDevice` reads its error.
 */
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RegisterDeviceBody } from './pushTypes';

export function registerDeviceRequest(body: RegisterDeviceBody) {
  return request({ method: 'POST', jsonParams: { ...body } }, coreEndpoints.REGISTER_DEVICE);
}
