/*
 * Draws the customer's data cards and orders as two tabs and asks the server for the orders. The
 * customer data comes from the page data in the store and is not requested here, so it must be
 * loaded by whatever opens the page; the orders arrive in the user state after the effect's
 * request. When a page opening ends, a counter used as the tabs' key goes up, which mounts the
 * tabs anew. Without a valid session only the login notice is drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { OrderList } from '@/account/orderList/OrderList';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { getUserDataOrders } from '@/services/session/getUserDataOrders';
import { isUserLogged } from '@/services/session/isUserLogged';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { AddressData, CustomerPageData } from '@/store/types/account';
import { ClientAreaContainer } from './ClientAreaContainer';
import { ClientAreaCustomerData } from './ClientAreaCustomerData';
import { ClientAreaCustomerPassword } from './ClientAreaCustomerPassword';
import { ClientAreaDeleteAccount } from './ClientAreaDeleteAccount';
import { ClientAreaDeliveryAddressList } from './ClientAreaDeliveryAddressList';
import { ClientAreaElement } from './ClientAreaElement';
import { firstClientAreaTab } from './firstClientAreaTab';
import { YouShouldLogged } from './YouShouldLogged';

const LABELS = ['Dane', 'Zakupy'];
const SHOWN = [true, true];
/**
 * Kept outside the component so that a missing value gives the same object on each draw, not a new
 * one that would look like a changed prop.
 */
const EMPTY_ADDRESS: AddressData = {};
const EMPTY_LIST: AddressData[] = [];
const EMPTY_ORDERS: unknown[] = [];

/**
 * Anything but a string becomes an empty text, so missing URLs or a missing email need no check
 * later.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const urlsSelector = (state: RootState) => state.page?.appMobileParams?.urls;

/**
 * The client area: the customer's data and the orders, or a notice to log in. `isLoading`
 * is the router's: while a page opens, this screen may stay on view.
 */
export function ClientArea({ isLoading = false }: { isLoading?: boolean }) {
  const dispatch = useAppDispatch();
  const view = useAppSelector(state => state.page?.view);
  const data = useAppSelector(state => state.page?.data) as CustomerPageData | undefined;
  const ordersData = useAppSelector(state => state.user?.ordersData);
  const urls = useAppSelector(urlsSelector);
  // Drawn again when the session changes; whether it is still valid is asked at each draw.
  useAppSelector(state => state.login?.authExpiresTime);
  const isLogged = isUserLogged();
  const [isDeliveryAddressPopupOpen, setDeliveryAddressPopupOpen] = useState(false);

  // Each opening of the page (the orders page opened again after a cancellation too)
  // loads the orders and starts the tabs and the list afresh.
  const [visit, setVisit] = useState(0);
  // A screen mounted while the page is still opening counts that opening as seen; one mounted
  // afterwards starts with false.
  const openingSeen = useRef(isLoading);
  // Mounted with `isLoading` false, it loads the orders and `visit` stays 0. A later true only
  // sets the ref; the false that follows loads the orders again and moves `visit` from 0 to 1.
  useEffect(() => {
    if (isLoading) {
      openingSeen.current = true;
      return;
    }
    if (isUserLogged()) void dispatch(getUserDataOrders());
    if (openingSeen.current) {
      // Reset before counting, so that one opening raises the key once.
      openingSeen.current = false;
      setVisit(count => count + 1);
    }
  }, [dispatch, isLoading]);

  // The updater form reads the current value, so the callback needs no dependencies and stays the
  // same between draws.
  const onToggleEditMode = useCallback(() => setDeliveryAddressPopupOpen(open => !open), []);

  const customerEditData = text(urls?.customerEditData);
  const customerOrderList = text(urls?.customerOrderList);
  // A new array is made only when one of the two URLs changes. Its order must follow `LABELS`:
  // data first, then orders.
  const labelsUrls = useMemo(
    () => [{ wwwUrl: customerEditData }, { wwwUrl: customerOrderList }],
    [customerEditData, customerOrderList],
  );

  // Must stay below the hooks, because React needs the same hooks to run on each draw, logged in
  // or not.
  if (!isLogged) return <YouShouldLogged />;

  const customerData = data?.customerData ?? {};
  const address = customerData.address ?? EMPTY_ADDRESS;
  // The page data is only cast to its type, so a value that is not an array falls back to the
  // empty list.
  const deliveryData = Array.isArray(data?.deliveryData) ? data.deliveryData : EMPTY_LIST;
  const orders = Array.isArray(ordersData?.orders) ? ordersData.orders : EMPTY_ORDERS;

  return (
    <ClientAreaElement useStyle>
      <SectionWithHeader
        key={visit}
        labels={LABELS}
        showSection={SHOWN}
        labelsUrls={labelsUrls}
        type="orderPath"
        name="order-list"
        activeIndex={firstClientAreaTab(view, labelsUrls, customerOrderList)}
        contents={[
          <ClientAreaContainer key="data">
            <ClientAreaCustomerData customerData={customerData} address={address} />
            <ClientAreaCustomerPassword />
            <ClientAreaDeliveryAddressList
              data={deliveryData}
              includeCountry
              isPopupOpen={isDeliveryAddressPopupOpen}
              onToggleEditMode={onToggleEditMode}
            />
            <ClientAreaDeleteAccount login={text(customerData.email)} />
          </ClientAreaContainer>,
          <OrderList
            key="orders"
            orders={orders}
            moveFailure={ordersData?.moveFailure}
            failureMessage={ordersData?.failureMessage}
          />,
        ]}
      />
    </ClientAreaElement>
  );
}
