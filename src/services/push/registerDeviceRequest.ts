import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RegisterDeviceBody } from './pushTypes';

export function registerDeviceRequest(body: RegisterDeviceBody) {
  return request({ method: 'POST', jsonParams: { ...body } }, restapiStatic.REGISTER_DEVICE);
}
