import { appConfig } from '@/config/appConfig';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { setActivePriceUnit } from '@/productCard/setActivePriceUnit';

/** A product priced by packages opens in the package unit, any other in the sale unit. */
export function initActivePriceUnit() {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const data = getState().page?.data;
    if (isRecord(data) && data.id !== undefined) {
      dispatch(
        setActivePriceUnit(
          data.priceByPackageUnit === true ? appConfig.PACKAGE_UNIT : appConfig.SALE_UNIT,
        ),
      );
    }
    return Promise.resolve();
  };
}
