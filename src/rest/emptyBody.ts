import type { InitialState } from './endpointEntry';

// Start bodies shared by several entries; each call gives a fresh record.
export const emptyBody = {
  listPageData(): InitialState {
    return {
      availabilities: [],
      brands: [],
      promotionLabels: [],
      pagination: {},
      didYouMean: [],
      products: [],
      sortOptions: [],
    };
  },
  cartRecord(): Record<string, unknown> {
    return {
      productsQuantityMap: {},
      availability: {},
      deliveryWay: {},
      paymentWay: {},
      deliveryAddress: {},
      invoiceAddress: {},
      paczkomat: {},
      items: [],
      deliveryStore: {},
    };
  },
};
