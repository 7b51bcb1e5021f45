/*
 * Feeds the breadcrumbs row from the store. A selector gathers the raw inputs,
 * breadcrumbsDescription turns them into props, and the element draws those. On a newspaper's
 * product list an effect also dispatches getNewspaperFilters with a copy of the view's query.
 */
import { useEffect, useMemo } from 'react';

import { PageType } from '@/config/PageType';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { deepEqual } from '@/utils/deepEqual';
import { breadcrumbsDescription, type BreadcrumbsInputs } from './breadcrumbsDescription';
import { getNewspaperFilters } from './getNewspaperFilters';
import { ProductListBreadcrumbsElement } from './ProductListBreadcrumbsElement';

/**
 * Returns a new object on each call, so it relies on the deepEqual passed beside it; compared by
 * reference, each store update would redraw the row.
 */
function inputsSelector(state: RootState): BreadcrumbsInputs {
  const view = state.page?.view;
  const data = state.page?.data;
  const query = view?.queryParameters ?? {};
  return {
    type: view?.type,
    keyword: query.keyword,
    newspaperPage: query.newspaperPage,
    node: data?.node,
    levelOneHeader: data?.levelOneHeader,
    newspaper: state.newspaperFilters?.newspaper,
    newspaperSections: state.newspaperFilters?.newspaperSections,
  };
}

const viewSelector = (state: RootState) => state.page?.view;

export function ProductListBreadcrumbs() {
  const dispatch = useAppDispatch();
  // Redrawn only when what the row shows changes by value.
  const inputs = useAppSelector(inputsSelector, deepEqual);
  const view = useAppSelector(viewSelector);
  const isNewspaperList = view?.type === PageType.NEWSPAPER_PRODUCT_LIST;

  useEffect(() => {
    if (isNewspaperList) void dispatch(getNewspaperFilters({ ...(view?.queryParameters ?? {}) }));
    // Loaded when the breadcrumbs open on a leaflet's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNewspaperList, dispatch]);

  // While the inputs stay equal by value, useAppSelector hands back the earlier object, so a
  // redraw caused by the view alone reuses the description.
  const description = useMemo(() => breadcrumbsDescription(inputs), [inputs]);
  return <ProductListBreadcrumbsElement {...description} />;
}
