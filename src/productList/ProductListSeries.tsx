/*
 * Feeds the series grid from the store and handles its two events. The end of the grid asks for
 * the next page after a delay; a pressed tile sets the series and then switches to the products
 * tab. Page number, in-flight flag and session live in refs, so timers and promise callbacks read
 * the current values and changing them causes no redraw.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '@/store/configureStore';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { getSearchSeriesPagination } from './getSearchSeriesPagination';
import { LISTING_CATEGORIES } from './LISTING_CATEGORIES';
import type { OnChangeTab } from './ProductListSeriesAndProducts';
import { ProductListSeriesElement } from './ProductListSeriesElement';
import { seriesTabSession } from './seriesTabSession';
import type { SeriesEntry, SeriesRecord } from './seriesTypes';
import { setSearchSeries } from './setSearchSeries';

export interface ProductListSeriesProps {
  onChangeTab: OnChangeTab;
  flatListRef: RefObject<FlatList<unknown> | null>;
}

const NEXT_PAGE_DELAY = 500;

const seriesSelector = (state: RootState) => state.productSeries;

/** The series tab: the category's series grid, paged at its end; a tile lists its products. */
export function ProductListSeries({ onChangeTab, flatListRef }: ProductListSeriesProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { series, isPending, isPaginationPending } = useSelector(seriesSelector);
  // The last page that arrived; the host loads page 1 as the tab opens.
  const pageNumber = useRef(1);
  const inFlight = useRef(false);
  // 0 stands for no open session, so `seriesTabSession.start` has to return a number other than 0.
  const session = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const own = seriesTabSession.start();
    session.current = own;
    // Ends the session and clears the waiting timers, so no request starts once the tab is left.
    return () => {
      seriesTabSession.end(own);
      session.current = 0;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each end of the grid sets its own timer, and the checks run when it fires, not when it is set.
  // Several ends in a row therefore lead to one request as long as the first is still open.
  const onScrollNative = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // One further page at a time; the next end of the grid asks again.
      if (!session.current || inFlight.current) return;
      const next = pageNumber.current + 1;
      // Read when the timer fires, so the count is current. A missing count becomes NaN and stops
      // the paging. With 2 pages, page 1 leads to 2, and after that 3 > 2 stops.
      const pagesCount = Number(store.getState().productSeries.pagination?.pagesCount);
      if (!pagesCount || next > pagesCount) return;
      inFlight.current = true;
      const own = session.current;
      void dispatch(getSearchSeriesPagination(next)).then(({ action }) => {
        // After unmount the session is 0, so a late answer leaves the refs alone.
        if (session.current !== own) return;
        inFlight.current = false;
        // A failed page is asked again at the next end of the grid.
        if (!isRequestFailed(action)) pageNumber.current = next;
      });
    }, NEXT_PAGE_DELAY);
    timers.current.add(timer);
  }, [dispatch, store]);

  // Curried: the grid passes the record while drawing, and the inner function runs on press.
  // Switching tabs waits for the dispatch to finish.
  const onSeriesClick = useCallback(
    (record: SeriesRecord) => () => {
      void dispatch(setSearchSeries({ series: record.id })).then(() =>
        onChangeTab(LISTING_CATEGORIES.PRODUCTS)(),
      );
    },
    [dispatch, onChangeTab],
  );

  return (
    <ProductListSeriesElement
      isPending={isPending}
      isPaginationPending={isPaginationPending}
      series={series as SeriesEntry[]}
      flatListRef={flatListRef}
      onSeriesClick={onSeriesClick}
      onScrollNative={onScrollNative}
    />
  );
}
