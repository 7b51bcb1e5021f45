/*
 * Posts the chosen store and slot with the online flag as a JSON body. The ids are typed unknown,
 * so they go on just as the caller holds them.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

export interface CalendarStoreDataBody {
  storeId: unknown;
  slotId: unknown;
  onlineAppointment: boolean;
}

/** POST "/calendar/cart/appointment/store-data": the chosen store, slot and meeting kind. */
export function calendarCartAppointmentStoreDataRequest(
  body: CalendarStoreDataBody,
): Promise<RestResult<{ success?: boolean }>> {
  return request<{ success?: boolean }>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.SET_CALENDAR_CART_APPOINTMENT_STORE_DATA,
  );
}
