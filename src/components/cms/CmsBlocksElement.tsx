import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { blockKey } from './blockKey';
import { CmsBlock } from './CmsBlock';
import type { CmsBlockData } from './cmsTypes';

export interface CmsBlocksElementProps {
  cmsBlocks: unknown[];
  isPending: boolean;
  mobileFriendly: boolean;
  /** The last section failed to load. */
  sectionFailed?: boolean;
  getCmsBlocks: () => void;
}

/** The page's blocks in a list that asks for the next section as its end comes near. */
export function CmsBlocksElement({
  cmsBlocks,
  isPending,
  mobileFriendly,
  sectionFailed = false,
  getCmsBlocks,
}: CmsBlocksElementProps) {
  const renderItem: ListRenderItem<unknown> = useCallback(
    ({ item }) => (
      <CmsBlock
        block={item as CmsBlockData}
        mobileFriendly={mobileFriendly}
        isPending={isPending}
      />
    ),
    [isPending, mobileFriendly],
  );
  if (cmsBlocks.length === 0 && !sectionFailed) return null;
  return (
    <FlatList
      style={styles.list}
      data={cmsBlocks}
      renderItem={renderItem}
      keyExtractor={blockKey}
      onEndReached={getCmsBlocks}
      onEndReachedThreshold={1}
      // The list reports its end once per content length, which a failed section leaves
      // as it was (or empty): the user's next touch or swipe asks for that section again.
      onTouchEnd={sectionFailed ? getCmsBlocks : undefined}
      testID="cmsBlocks"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
