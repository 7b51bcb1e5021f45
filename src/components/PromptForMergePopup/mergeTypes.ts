// The items of the offers made after a login, as far as the prompt shows them.
export interface CartToMergeItem {
  id?: string | number;
  saleUnitQuantity?: number | string;
  saleUnitName?: string;
  product?: {
    name?: string;
    imageThumbnailUrl?: string;
    priceByPackageUnit?: boolean;
    smallPrice?: number | string;
    bigPrice?: number | string;
  };
}

export interface ShoppingListToMergeItem {
  id?: string | number;
  name?: string;
  imageThumbnailUrl?: string;
  itemQuantity?: number | string;
  priceByPackageUnit?: boolean;
  smallPrice?: number | string;
  bigPrice?: number | string;
  smallPriceUnit?: string;
  bigPriceUnit?: string;
}

/** What a merge action creator resolves to once its answer is applied. */
export interface MergeOutcome {
  body: unknown;
  failed: boolean;
}
