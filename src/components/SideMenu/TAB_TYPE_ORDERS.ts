// The account tab type that selects the orders page.
export const TAB_TYPE_ORDERS = 'orders';
