/*
 * Draws one CmsBlock for each block of the slot and gives them all the same click handler.
 */
import { View } from 'react-native';

import { CmsBlock } from '@/components/cms/CmsBlock';
import type { CmsBlockData, UniversalClickHandler } from '@/components/cms/cmsTypes';

export interface InspirationsBannerElementProps {
  cmsSlot?: { blocks?: CmsBlockData[] };
  bannerClickHandler: UniversalClickHandler;
}

/** The banners of the page's CMS slot, in order. */
export function InspirationsBannerElement({
  cmsSlot,
  bannerClickHandler,
}: InspirationsBannerElementProps) {
  // A missing slot or a value that is not an array counts as empty, and then not even the wrapping
  // View is drawn.
  const blocks = Array.isArray(cmsSlot?.blocks) ? cmsSlot.blocks : [];
  if (blocks.length === 0) return null;
  // The index keeps keys apart when names repeat: two unnamed blocks become "block-0" and
  // "block-1".
  return (
    <View>
      {blocks.map((block, index) => (
        <CmsBlock
          key={`${String(block?.name ?? 'block')}-${index}`}
          block={block}
          universalClickHandler={bannerClickHandler}
        />
      ))}
    </View>
  );
}
