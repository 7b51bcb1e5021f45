import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import {
  calendarCartAppointmentStoreDataRequest,
  type CalendarStoreDataBody,
} from './calendarCartAppointmentStoreDataRequest';

/** Saves the chosen store, slot and meeting kind into the booking cart. */
export function setCalendarCartAppointmentStoreData(body: CalendarStoreDataBody) {
  return {
    type: Action.SET_CALENDAR_CART_APPOINTMENT_STORE_DATA,
    payload: calendarCartAppointmentStoreDataRequest(body).then(result =>
      requestOutcome(result.body, result.resInfo.error),
    ),
  };
}
