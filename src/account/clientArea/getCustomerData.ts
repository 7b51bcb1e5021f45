import { getPageData } from '@/services/navigation/getPageData';
import { Action } from '@/store/Action';

function customerDataAction() {
  return { type: Action.GET_CUSTOMER_DATA, payload: false };
}

/** Reloads the current view's page data (the client area's or the checkout step's). */
export const getCustomerData = getPageData(customerDataAction);
