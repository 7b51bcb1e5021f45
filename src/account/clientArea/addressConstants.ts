/** The kinds of a checkout delivery section. */
export const ADDRESS_SECTION_TYPE = {
  DELIVERY_ADDRESS: 'DELIVERY_ADDRESS',
  INPOST_MACHINE: 'INPOST_MACHINE',
  PICKUP: 'PICKUP',
  PICKUP_POINT: 'DPD_PICKUP_POINT',
} as const;

/** The values of an address record's `addressType`. */
export const DELIVERY_ADDRESS_TYPE = 'DELIVERY';
export const INVOICE_ADDRESS_TYPE = 'INVOICE';
