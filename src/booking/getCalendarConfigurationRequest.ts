import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { AppointmentConfig } from '@/store/types/content';

/** GET "/calendar/cart/configuration": whether the service is held on line, and its note. */
export function getCalendarConfigurationRequest(): Promise<
  RestResult<{ appointmentConfig?: AppointmentConfig }>
> {
  return request({}, restapiStatic.GET_CALENDAR_CONFIGURATION);
}
