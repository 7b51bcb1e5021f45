/*
 * Asks for a store's opening hours when placed and turns the shared record in the store into
 * elements. The record is checked by shape at each level, then departments and holidays are built
 * separately and passed to ShopAvailableHoursElement, which lays them out. This component keeps
 * the popup's open state itself, while the address and phone come from shopData, not from the
 * hours record.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import type { ShopEntryData } from '@/store/types/catalog';
import { getShopAvailableHours } from '@/home/preferredShop/getShopAvailableHours';
import type { ShopDepartment, ShopHoliday, ShopHoursStyles } from './shopHoursTypes';
import { ShopAvailableHoursElement } from './ShopAvailableHoursElement';
import { ShopDepartmentElement } from './ShopDepartmentElement';
import { ShopHolidayElement } from './ShopHolidayElement';

export interface ShopAvailableHoursProps {
  shopId?: number | string | null;
  showOnPopup?: boolean;
  propsStyles?: ShopHoursStyles;
  buttonContent?: ReactNode;
  shopName?: string;
  identifierButtonContent?: TestIdentifier | null;
}

/**
 * Kept outside the component so the selector returns the same object each time; a new one per call
 * would redraw the widget on every store change.
 */
const emptyShop: Partial<ShopEntryData> = {};
/**
 * A shared default keeps propsStyles the same between renders, so the memoized lists below are not
 * rebuilt for nothing.
 */
const noStyles: ShopHoursStyles = {};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but an array gives an empty list, and entries that are not plain records, such as null,
 * are dropped before their fields are read.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * Compared value by value rather than by truth, so the number 0 counts as an id.
 */
const hasShopId = (shopId: unknown) => shopId !== undefined && shopId !== null && shopId !== '';

/**
 * A store's opening hours, behind a button in a popup or inline. The hours record is shared
 * by every widget: each shows the record received last.
 */
export function ShopAvailableHours({
  shopId,
  showOnPopup = true,
  propsStyles = noStyles,
  buttonContent,
  shopName = '',
  identifierButtonContent,
}: ShopAvailableHoursProps) {
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => state.shopAvailableHoursData);
  const shopData = useSelector((state: RootState) => state.shopData ?? emptyShop);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const placedWithShop = hasShopId(shopId);

  // Asked once, when placed; later choices of a store ask for the new store's hours themselves.
  useEffect(() => {
    if (placedWithShop) dispatch(getShopAvailableHours(shopId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Departments without a usable day are dropped before the elements are built, so an empty array
  // here means there are no hours to show. With "Sklep" holding three days and "Ogród" none, one
  // element is left, keyed "Sklep-0".
  const shopDepartments = useMemo(
    () =>
      listOf<ShopDepartment>(isRecord(record) ? record.shopDepartments : undefined)
        .map(department => ({
          name: typeof department.name === 'string' ? department.name : '',
          workingDays: listOf<NonNullable<ShopDepartment['workingDays']>[number]>(
            department.workingDays,
          ),
        }))
        .filter(department => department.workingDays.length > 0)
        .map((department, index) => (
          <ShopDepartmentElement
            key={`${department.name}-${index}`}
            name={department.name}
            workingDays={department.workingDays}
            propsStyles={propsStyles}
          />
        )),
    [record, propsStyles],
  );

  // Kept apart from the departments, since holidays alone are enough for the widget to be drawn.
  const holidays = useMemo(
    () =>
      listOf<ShopHoliday>(isRecord(record) ? record.holidays : undefined).map((day, index) => (
        <ShopHolidayElement key={index} day={day} propsStyles={propsStyles} />
      )),
    [record, propsStyles],
  );

  // Without a store there is nothing to show; the preferred store is left as it is.
  if (!placedWithShop) return null;
  return (
    <ShopAvailableHoursElement
      buttonContent={buttonContent}
      shopName={shopName}
      shopDepartments={shopDepartments}
      holidays={holidays}
      shopData={shopData}
      onOpenPopup={() => setPopupOpen(true)}
      onClosePopup={() => setPopupOpen(false)}
      isPopupOpen={isPopupOpen}
      identifierButtonContent={identifierButtonContent}
      showOnPopup={showOnPopup}
      propsStyles={propsStyles}
    />
  );
}
