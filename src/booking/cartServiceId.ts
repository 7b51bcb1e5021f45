import type { RootState } from '@/store/rootReducers';

/** The service of the booking cart, which the step's requests ask about. */
export function cartServiceId(state: RootState): unknown {
  const service = state.calendarData.cart?.service as { id?: unknown } | undefined;
  return service?.id;
}
