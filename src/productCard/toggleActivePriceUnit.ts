import { appConfig } from '@/config/appConfig';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { setActivePriceUnit } from './setActivePriceUnit';

/** Switches the card between the sale and the package unit; only a product sold by packages has two. */
export function toggleActivePriceUnit() {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const state = getState();
    const data = state.page?.data;
    if (isRecord(data) && data.id !== undefined && data.priceByPackageUnit === true) {
      const next =
        state.productCardBasketButton?.priceUnit === appConfig.SALE_UNIT
          ? appConfig.PACKAGE_UNIT
          : appConfig.SALE_UNIT;
      dispatch(setActivePriceUnit(next));
    }
    return Promise.resolve();
  };
}
