import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { clearCmsData } from '@/components/cms/clearCmsData';
import { CmsBlocksElement } from '@/components/cms/CmsBlocksElement';
import { CmsElementWrapper } from '@/components/cms/CmsElementWrapper';
import { getCmsBlock } from '@/components/cms/getCmsBlock';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import type { AppDispatch } from '@/store/configureStore';
import { isRecord } from '@/store/reducers/utils/isRecord';
import type { RootState } from '@/store/rootReducers';

function viewPath(state: RootState): string | undefined {
  const path = state.page?.view?.queryParameters?.path;
  return typeof path === 'string' ? path : undefined;
}

/** A content page assembled from blocks, loaded one section at a time as the user scrolls. */
export default function Cms(_props: { isLoading?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const blocks = useSelector((state: RootState) => state.cmsBlocks.blocks);
  const isPending = useSelector((state: RootState) => state.cmsBlocks.isPending);
  const mobileFriendly = useSelector((state: RootState) => state.cmsBlocks.mobileFriendly);
  const sectionFailed = useSelector((state: RootState) => state.cmsBlocks.sectionFailed);
  const path = useSelector(viewPath);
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
