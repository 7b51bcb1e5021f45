export { OrderList } from './OrderList';
export { OrderListContainer } from './OrderListContainer';
export { OrderListElement } from './OrderListElement';
export { OrderListEmpty } from './OrderListEmpty';
export { OrderListFilter } from './OrderListFilter';
export { OrderListFilterElement } from './OrderListFilterElement';
export { orderListItem, type OrderListItemData } from './orderListItem';
