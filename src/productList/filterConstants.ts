// Names of the filter form's special fields.
export const FILTER_ATTRIBUTES_KEY = 'filterAttributes';
export const MIN_AND_MAX_PRICE = 'minAndMaxProductPrice';
export const PRICE_FROM = 'priceFrom';
export const PRICE_TO = 'priceTo';
