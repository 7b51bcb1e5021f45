/*
 * Connects the section loader to the list that draws the blocks. useCmsSections supplies the
 * blocks, the pending and failed flags and loadNextSection; the list receives them all and is
 * given the loader as its callback, so the page keeps no state itself.
 */
import { useEffect } from 'react';

import { CmsBlocksElement } from '@/components/cms/CmsBlocksElement';
import { CmsElementWrapper } from '@/components/cms/CmsElementWrapper';
import { useCmsSections } from '@/components/cms/useCmsSections';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';

/** A content page assembled from blocks, loaded one section at a time as the user scrolls. */
export default function Cms(_props: { isLoading?: boolean }) {
  const { blocks, isPending, mobileFriendly, sectionFailed, loadNextSection } = useCmsSections();

  // Reports one page view per mount; later sections do not add more.
  useEffect(() => {
    universalAnalytics.init.pageView();
  }, []);

  return (
    <CmsElementWrapper withoutScrollView>
      <CmsBlocksElement
        cmsBlocks={blocks}
        isPending={isPending}
        mobileFriendly={mobileFriendly}
        sectionFailed={sectionFailed}
        getCmsBlocks={loadNextSection}
      />
    </CmsElementWrapper>
  );
}
