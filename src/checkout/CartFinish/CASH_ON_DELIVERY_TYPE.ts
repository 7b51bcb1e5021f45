// `orderType` of an order paid on delivery.
export const CASH_ON_DELIVERY_TYPE = 'POB';
