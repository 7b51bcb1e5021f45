import { createAppSelector } from './createAppSelector';
import type { SelectorState } from './selectorState';

const pageSelector = (state: SelectorState) => state.page;

export const pageDataSelector = createAppSelector([pageSelector], page => page?.data);

export const appParamsSelector = createAppSelector([pageSelector], page => page?.appParams);

export const activeProductIdSelector = createAppSelector(
  [pageDataSelector],
  data => data?.id as number | undefined,
);

export const pageTypeSelector = createAppSelector([pageSelector], page => page?.view?.type);
