/*
 * Reads the page heading from the store and lays it out with the filters and the tabs inside the
 * header's wrapping row, passing the active tab and its change handler straight through.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { styleVariables } from '@/config/styleVariables';
import type { RootState } from '@/store/rootReducers';
import { ProductListFilters } from './ProductListFilters';
import { ProductListHeaderElement } from './ProductListHeaderElement';
import { ProductListSeriesAndProducts, type OnChangeTab } from './ProductListSeriesAndProducts';

export interface ProductListHeaderProps {
  activeTab: string;
  onChangeTab: OnChangeTab;
}

/**
 * Gives undefined while there is no page or page data, and then no heading is drawn.
 */
const headingSelector = (state: RootState) => state.page?.data?.levelOneHeader;

// Until the breadcrumbs, sort and filters are built: the list's heading, then the tabs.
export function ProductListHeader({ activeTab, onChangeTab }: ProductListHeaderProps) {
  const heading = useSelector(headingSelector);
  return (
    <ProductListHeaderElement>
      <View style={styles.breadcrumbs}>
        {typeof heading === 'string' && heading ? (
          <Text numberOfLines={1} style={styles.heading}>
            {heading}
          </Text>
        ) : null}
      </View>
      <ProductListFilters />
      <ProductListSeriesAndProducts activeTab={activeTab} onChangeTab={onChangeTab} />
    </ProductListHeaderElement>
  );
}

/**
 * The breadcrumbs box is drawn even without a heading, so its 0.7 share and 44 minimum height
 * still hold the space beside the filters.
 */
const styles = StyleSheet.create({
  breadcrumbs: { flex: 0.7, minHeight: 44, justifyContent: 'center', paddingLeft: 16 },
  heading: { fontSize: 16, color: styleVariables.green },
});
