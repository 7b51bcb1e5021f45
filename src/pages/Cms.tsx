import { useCallback, useEffect, useRef } from 'react';

import { clearCmsData } from '@/components/cms/clearCmsData';
import { CmsBlocksElement } from '@/components/cms/CmsBlocksElement';
import { CmsElementWrapper } from '@/components/cms/CmsElementWrapper';
import { getCmsBlock } from '@/components/cms/getCmsBlock';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { isRecord } from '@/utils/isRecord';
import type { RootState } from '@/store/rootReducers';
import { useAppSelector, useAppDispatch, useAppStore } from '@/store/hooks';

function viewPath(state: RootState): string | undefined {
  const path = state.page?.view?.queryParameters?.path;
  return typeof path === 'string' ? path : undefined;
}

/** A content page assembled from blocks, loaded one section at a time as the user scrolls. */
export default function Cms(_props: { isLoading?: boolean }) {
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

  const getCmsBlocks = useCallback(() => {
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
    universalAnalytics.init.pageView();
  }, []);

  useEffect(() => {
    let current = true;
    inFlight.current
      .then(() => (current ? dispatch(clearCmsData()) : undefined))
      .then(() => {
        if (current) getCmsBlocks();
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, getCmsBlocks, path]);

  return (
    <CmsElementWrapper withoutScrollView>
      <CmsBlocksElement
        cmsBlocks={blocks}
        isPending={isPending}
        mobileFriendly={mobileFriendly}
        sectionFailed={sectionFailed}
        getCmsBlocks={getCmsBlocks}
      />
    </CmsElementWrapper>
  );
}
