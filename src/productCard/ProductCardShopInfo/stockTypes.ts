// A product's stock per store as the stock popup draws it.
export interface StockStore {
  id?: number | string;
  name?: string;
  street?: string;
  postal?: string;
  city?: string;
  open?: boolean;
  [key: string]: unknown;
}

export interface StockEntry {
  store: StockStore;
  stock?: unknown;
}
