import { ProductListBreadcrumbs } from './ProductListBreadcrumbs';
import { ProductListFilters } from './ProductListFilters';
import { ProductListFiltersAndSort } from './ProductListFiltersAndSort';
import { ProductListHeaderElement } from './ProductListHeaderElement';
import { ProductListSeriesAndProducts, type OnChangeTab } from './ProductListSeriesAndProducts';
import { ProductListSort } from './ProductListSort';

export interface ProductListHeaderProps {
  activeTab: string;
  onChangeTab: OnChangeTab;
}

export function ProductListHeader({ activeTab, onChangeTab }: ProductListHeaderProps) {
  return (
    <ProductListHeaderElement>
      <ProductListBreadcrumbs />
      <ProductListFiltersAndSort>
        <ProductListSort />
        <ProductListFilters />
      </ProductListFiltersAndSort>
      <ProductListSeriesAndProducts activeTab={activeTab} onChangeTab={onChangeTab} />
    </ProductListHeaderElement>
  );
}
