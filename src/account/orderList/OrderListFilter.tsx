import { Formik } from 'formik';

import { OrderListFilterElement, type OrderListFilterElementProps } from './OrderListFilterElement';

export interface OrderListFilterValues {
  showOfflineOrders: boolean;
  showOnlineOrders: boolean;
}

export interface OrderListFilterProps extends OrderListFilterElementProps {
  initialValues: OrderListFilterValues;
}

const submitNothing = () => undefined;

/** The two switches; the list reads them through their change handlers, not a submission. */
export function OrderListFilter({ initialValues, ...element }: OrderListFilterProps) {
  return (
    <Formik initialValues={initialValues} onSubmit={submitNothing}>
      <OrderListFilterElement {...element} />
    </Formik>
  );
}
