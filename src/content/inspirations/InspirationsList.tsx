/*
 * Connects the inspirations slice of the store to the grid that draws it. Opening loads page 1,
 * the button asks for the following page, and closing clears the slice, so the tiles live in the
 * store just as long as the list is open. Presses on a tile are reported with their position and
 * then lead to the inspiration's page.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { clearInspirationsListData } from './clearInspirationsListData';
import { getInspirations } from './getInspirations';
import { goToInspirationPage } from './goToInspirationPage';
import { hasMorePages, InspirationsListElement } from './InspirationsListElement';
import type { InspirationsPagination, InspirationTileData } from './inspirationTypes';

export interface InspirationsListProps {
  caption?: string;
  categoryId?: number;
}

const tilesOf = (state: RootState) => state.inspirations.inspirationsList as InspirationTileData[];
const paginationOf = (state: RootState) => state.inspirations.pagination as InspirationsPagination;

/** The paged grid of a category's inspirations; it starts over each time it opens. */
export function InspirationsList({ caption = '', categoryId }: InspirationsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const inspirations = useSelector(tilesOf);
  const pagination = useSelector(paginationOf);
  const isPending = useSelector((state: RootState) => state.inspirations.isPending);
  // Rules out undefined, NaN and numeric strings; without a valid id neither the first page nor a
  // further one is requested.
  const hasCategory = typeof categoryId === 'number' && Number.isFinite(categoryId);

  useEffect(() => {
    if (hasCategory) void dispatch(getInspirations(categoryId, 1));
    // Runs on closing and also before the effect starts again for another category, so the old
    // tiles are cleared before the new page 1 is asked for.
    return () => {
      dispatch(clearInspirationsListData());
    };
  }, [dispatch, hasCategory, categoryId]);

  const loadMoreInspirations = useCallback(() => {
    // Reads the store at the press instead of the rendered values, so a second press before the
    // next render is judged by the current state. At page 1 of 2 it asks for page 2; at 2 of 2 it
    // returns.
    const { pagination: current, isPending: pending } = store.getState().inspirations;
    if (!hasCategory || !hasMorePages(current as InspirationsPagination, pending)) return;
    void dispatch(getInspirations(categoryId, Number(current.pageNumber) + 1));
  }, [dispatch, store, hasCategory, categoryId]);

  // The query sent along is the one stored with the list, not that of the current view as on the
  // inspiration's own page.
  const goToInspirationHandler = useCallback(
    (inspiration: InspirationTileData, position: number) => () => {
      universalAnalytics.events.goToInspiration(inspiration.title, position);
      return goToInspirationPage({
        url: inspiration.wwwUrl ?? '',
        pathVariables: { inspiration: inspiration.id },
        queryParameters: store.getState().inspirations.queryParameters,
      })();
    },
    [store],
  );

  return (
    <InspirationsListElement
      inspirations={Array.isArray(inspirations) ? inspirations : []}
      caption={caption}
      isPending={isPending}
      pagination={pagination}
      loadMoreInspirations={loadMoreInspirations}
      goToInspirationHandler={goToInspirationHandler}
    />
  );
}
