import type { AppThunk } from '@/store/configureStore';
import { personalStorage } from '@/services/personalStorage';
import { setCalendarOrderAsPaid } from './setCalendarOrderAsPaid';
import { setOrderAsPaid } from './setOrderAsPaid';

export const ORDER_FRONT_ID_KEY = 'orderFrontId';
export const SERVICE_ORDER_ID_KEY = 'serviceOrderId';

export interface PaidOrder {
  orderFrontId: string;
  /** A booking order, reported by its service order id. */
  isServicePath?: boolean;
}

/**
 * Tells the server that the order just paid is paid, then forgets the stored unpaid order
 * if it is that one. An id stored for any other order is left where it is.
 */
export function reportPaidOrder({
  orderFrontId,
  isServicePath = false,
}: PaidOrder): AppThunk<Promise<void>> {
  return async dispatch => {
    if (!orderFrontId) return;
    const key = isServicePath ? SERVICE_ORDER_ID_KEY : ORDER_FRONT_ID_KEY;
    await dispatch(
      isServicePath
        ? setCalendarOrderAsPaid({ serviceOrderId: orderFrontId })
        : setOrderAsPaid({ orderFrontId }),
    );
    const stored = await personalStorage.readData(key);
    if (
      (typeof stored === 'string' || typeof stored === 'number') &&
      String(stored) === orderFrontId
    ) {
      await personalStorage.removeData(key);
    }
  };
}
