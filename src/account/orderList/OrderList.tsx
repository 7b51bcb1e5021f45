import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { OrderListContainer } from './OrderListContainer';
import { OrderListElement } from './OrderListElement';
import { OrderListEmpty } from './OrderListEmpty';
import { OrderListFilter } from './OrderListFilter';
import { orderListItem, type OrderListItemData } from './orderListItem';

export interface OrderListProps {
  orders: unknown[];
  moveFailure?: boolean;
  failureMessage?: string;
}

const NO_ORDERS = 'Brak zamówień';

/** The "Zakupy" tab: the customer's orders with the two kind switches, one row expanded. */
export function OrderList({ orders, moveFailure = false, failureMessage = '' }: OrderListProps) {
  const { showSnackbar } = useContext(SnackbarContext);
  const [activeDetails, setActiveDetails] = useState('');
  const [showOnlineOrders, setShowOnlineOrders] = useState(true);
  const [showOfflineOrders, setShowOfflineOrders] = useState(true);

  // Once per showing: the orders usually arrive after the tab is drawn, so the notice
  // waits for the first answer that carries it.
  const noticeShown = useRef(false);
  useEffect(() => {
    if (noticeShown.current || !moveFailure || !failureMessage) return;
    noticeShown.current = true;
    showSnackbar({ info: failureMessage });
  }, [moveFailure, failureMessage, showSnackbar]);

  const items = useMemo(
    () =>
      (Array.isArray(orders) ? orders : [])
        .map(orderListItem)
        .filter((item): item is OrderListItemData => item !== null),
    [orders],
  );
  const offlineOrdersCount = useMemo(() => items.filter(item => item.offlineOrder).length, [items]);
  const onlineOrderCount = items.length - offlineOrdersCount;
  const shown = useMemo(
    () => items.filter(item => (item.offlineOrder ? showOfflineOrders : showOnlineOrders)),
    [items, showOfflineOrders, showOnlineOrders],
  );
  const initialValues = useMemo(
    () => ({ showOfflineOrders, showOnlineOrders }),
    // The switches hold their own values after the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const togglePreview = useCallback(
    (orderFrontId: string) => () =>
      setActiveDetails(current => (current === orderFrontId ? '' : orderFrontId)),
    [],
  );

  if (items.length === 0) return null;
  return (
    <OrderListContainer>
      <OrderListFilter
        initialValues={initialValues}
        onlineOrderCount={onlineOrderCount}
        offlineOrdersCount={offlineOrdersCount}
        onChangeOnlineOrders={setShowOnlineOrders}
        onChangeOfflineOrders={setShowOfflineOrders}
      />
      {shown.length === 0 ? (
        <OrderListEmpty message={NO_ORDERS} />
      ) : (
        shown.map(order => (
          <OrderListElement
            key={order.orderFrontId}
            order={order}
            activeDetails={activeDetails}
            togglePreview={togglePreview}
          />
        ))
      )}
    </OrderListContainer>
  );
}
