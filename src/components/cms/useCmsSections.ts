import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { clearCmsData } from './clearCmsData';
import { getCmsBlock } from './getCmsBlock';

function viewPath(state: RootState): string | undefined {
  const path = state.page?.view?.queryParameters?.path;
  return typeof path === 'string' ? path : undefined;
}

/**
 * The blocks of the CMS page on screen, loaded one section at a time: the list starts
 * afresh for each page address, and `loadNextSection` asks for the section after the
 * last one (nothing while one is loading or after the last).
 */
export function useCmsSections() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const blocks = useAppSelector(state => state.cmsBlocks.blocks);
  const isPending = useAppSelector(state => state.cmsBlocks.isPending);
  const mobileFriendly = useAppSelector(state => state.cmsBlocks.mobileFriendly);
  const sectionFailed = useAppSelector(state => state.cmsBlocks.sectionFailed);
  const path = useAppSelector(viewPath);
  // The section request in flight: a new path waits for it, so that its answer cannot
  // land in the new page's list.
  const inFlight = useRef<Promise<unknown>>(Promise.resolve());

  const loadNextSection = useCallback(() => {
    const state = store.getState();
    const { isPending: pending, pagination } = state.cmsBlocks;
    if (pending || !isRecord(pagination)) return;
    const pageNumber = Number(pagination.pageNumber) || 0;
    const pagesCount = Number(pagination.pagesCount) || 0;
    if (pageNumber >= pagesCount) return;
    const request = dispatch(getCmsBlock({ path: viewPath(state), section: pageNumber + 1 }));
    inFlight.current = request.catch(() => undefined);
  }, [dispatch, store]);

  useEffect(() => {
    let current = true;
    inFlight.current
      .then(() => (current ? dispatch(clearCmsData()) : undefined))
      .then(() => {
        if (current) loadNextSection();
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, loadNextSection, path]);

  return { blocks, isPending, mobileFriendly, sectionFailed, loadNextSection };
}
