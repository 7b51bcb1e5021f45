// Records of the filter popup: the server's options, the count answer and the form's values.

export interface FilterOptionData {
  id?: number | string;
  value?: string;
  name?: string;
  selected?: boolean;
  disabled?: boolean;
}

export interface AttributeFilterData {
  key: string;
  name?: string;
  values?: FilterOptionData[];
}

export interface PriceRange {
  min: number;
  max: number;
}

export interface ProductListFiltersData {
  availabilities: FilterOptionData[];
  brands: FilterOptionData[];
  promotions: FilterOptionData[];
  promotionLabels: FilterOptionData[];
  filterCategories: FilterOptionData[];
  filterAttributes: AttributeFilterData[];
  minAndMaxProductPrice?: PriceRange;
}

/** Option key to its tick. */
export type FilterGroupValues = Record<string, boolean>;

export interface FilterFormValues {
  priceFrom: string;
  priceTo: string;
  /** Attribute key to its options' ticks. */
  filterAttributes: Record<string, FilterGroupValues>;
  [group: string]: string | FilterGroupValues | Record<string, FilterGroupValues>;
}
