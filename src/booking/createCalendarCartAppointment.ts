import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { createCalendarCartAppointmentRequest } from './createCalendarCartAppointmentRequest';

/** Makes the booking cart of a service; a failure is marked on the fulfilled action. */
export function createCalendarCartAppointment(serviceId: number | string) {
  return {
    type: Action.CALENDAR_CART_APPOINTMENT_CREATE,
    payload: createCalendarCartAppointmentRequest(serviceId).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
