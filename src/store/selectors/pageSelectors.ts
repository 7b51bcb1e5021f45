/*
 * Opens the page slice for other selectors: its data, app parameters, active product id and view
 * type. Missing levels give undefined. The id is only cast, not converted, so a text id would stay
 * text.
 */
import { createAppSelector } from './createAppSelector';
import type { RootState } from '@/store/rootReducers';

const pageSelector = (state: RootState) => state.page;

export const pageDataSelector = createAppSelector([pageSelector], page => page?.data);

export const appParamsSelector = createAppSelector([pageSelector], page => page?.appParams);

export const activeProductIdSelector = createAppSelector(
  [pageDataSelector],
  data => data?.id as number | undefined,
);

export const pageTypeSelector = createAppSelector([pageSelector], page => page?.view?.type);
