/*
 * Works out price, unit label and quantities for the product card from the page data and the unit
 * held in the basket button slice. Package quantities apply only when that unit is the package
 * unit and the product has priceByPackageUnit set; otherwise the cart quantity is returned
 * unchanged and the package size is 1.
 */
import { appConfig } from '@/config/appConfig';
import { activeProductQuantitySelector } from './cartSelectors';
import { createAppSelector } from './createAppSelector';
import { pageDataSelector } from './pageSelectors';
import type { RootState } from '@/store/rootReducers';

const basketButtonSelector = (state: RootState) => state.productCardBasketButton;
const priceUnitSelector = createAppSelector([basketButtonSelector], button => button?.priceUnit);

const usesPackageUnit = (data: Record<string, unknown> | undefined, priceUnit?: string) =>
  priceUnit === appConfig.PACKAGE_UNIT && Boolean(data?.priceByPackageUnit);

export const getActiveProductPrice = createAppSelector([pageDataSelector], data =>
  data?.priceByPackageUnit ? data?.smallPrice : data?.bigPrice,
);

/**
 * Builds a new object on each run; the memory keeps its reference while the page data stays the
 * same, so readers comparing by identity see no change.
 */
export const getPropertiesRequiredForBasketButton = createAppSelector([pageDataSelector], data => ({
  packageQuantity: data?.packageQuantity,
  hasPackageUnit: data?.priceByPackageUnit,
  saleUnit: data?.saleUnit,
  packageUnit: data?.packageUnit,
}));

/**
 * The chosen unit doubles as a field name of the page data, so 'saleUnit' returns data.saleUnit.
 */
export const getActivePriceUnitLabel = createAppSelector(
  [pageDataSelector, priceUnitSelector],
  (data, priceUnit) => (priceUnit ? data?.[priceUnit] : undefined),
);

// In package units the cart quantity is shown as packages, e.g. 3 x 2.5 -> "7.50".
export const getActivePriceUnitQuantity = createAppSelector(
  [pageDataSelector, priceUnitSelector, activeProductQuantitySelector],
  (data, priceUnit, quantity): number | string =>
    usesPackageUnit(data, priceUnit)
      ? (quantity * Number(data?.packageQuantity)).toFixed(2)
      : quantity,
);

export const getActivePricePackageQuantity = createAppSelector(
  [pageDataSelector, priceUnitSelector],
  (data, priceUnit) => (usesPackageUnit(data, priceUnit) ? data?.packageQuantity : 1),
);
