import type { AppDispatch, AppThunk } from '@/store/configureStore';
import { personalStorage } from '@/services/personalStorage';
import { setCalendarOrderAsPaid } from './setCalendarOrderAsPaid';
import { setOrderAsPaid } from './setOrderAsPaid';

export const ORDER_FRONT_ID_KEY = 'orderFrontId';
export const SERVICE_ORDER_ID_KEY = 'serviceOrderId';

const storedId = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Orders being reported right now: a run meanwhile does not report them again.
const reporting = new Set<string>();

// Reports one order, then removes its key when the key still holds that order: an id stored
// for another order meanwhile stays where it is.
async function report(dispatch: AppDispatch, key: string, id: string): Promise<void> {
  const entry = `${key}:${id}`;
  if (!id || reporting.has(entry)) return;
  reporting.add(entry);
  try {
    await dispatch(
      key === SERVICE_ORDER_ID_KEY
        ? setCalendarOrderAsPaid({ serviceOrderId: id })
        : setOrderAsPaid({ orderFrontId: id }),
    );
    if (storedId(await personalStorage.readData(key)) === id) {
      await personalStorage.removeData(key);
    }
  } finally {
    reporting.delete(entry);
  }
}

export interface PaidOrder {
  orderFrontId: string;
  /** A booking order, reported by its service order id. */
  isServicePath?: boolean;
}

/** Tells the server that the order just paid is paid, and forgets it if it is stored. */
export function reportPaidOrder({
  orderFrontId,
  isServicePath = false,
}: PaidOrder): AppThunk<Promise<void>> {
  return dispatch =>
    report(dispatch, isServicePath ? SERVICE_ORDER_ID_KEY : ORDER_FRONT_ID_KEY, orderFrontId);
}

/** Reports every order waiting in storage as paid; the server checks each payment itself. */
export function reportStoredPaidOrders(): AppThunk<Promise<void>> {
  return async dispatch => {
    await Promise.all(
      [ORDER_FRONT_ID_KEY, SERVICE_ORDER_ID_KEY].map(async key =>
        report(dispatch, key, storedId(await personalStorage.readData(key))),
      ),
    );
  };
}
