/*
 * Holds the open state for all the hot points of one picture and builds an element for each record
 * in the list. A press on a marker comes back through toggleHotpoint with its id, and the new
 * state reaches each point as visibleLayer. The finished elements go to the frame, which draws
 * them with the picture.
 */
import { useCallback, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { HotpointData } from '@/content/newspaper/newspaperTypes';
import { isRecord } from '@/utils/isRecord';
import { NewspaperHotpoint } from './NewspaperHotpoint';
import { NewspaperHotpointsElement } from './NewspaperHotpointsElement';

export interface NewspaperHotpointsProps {
  hotpoints?: unknown;
  bannerImgUrl?: string;
  bannerWwwUrl?: string;
  published?: boolean;
  additionalStyles?: StyleProp<ImageStyle>;
}

/** A leaflet picture with its hot points; at most one layer is open at a time. */
export function NewspaperHotpoints({
  hotpoints = [],
  bannerImgUrl = '',
  bannerWwwUrl = '',
  published = true,
  additionalStyles,
}: NewspaperHotpointsProps) {
  // One id for the whole picture, empty when nothing is open, rules out two open layers.
  const [visibleHotpoint, setVisibleHotpoint] = useState('');
  // The update works from the current state, so the callback needs no dependencies and stays the
  // same function. With hp0 open, hp0 gives an empty id and hp1 gives hp1.
  const toggleHotpoint = useCallback(
    (id: string) => setVisibleHotpoint(open => (open === id ? '' : id)),
    [],
  );
  // Ids follow the list positions; entries that are no record are left out.
  const hotpointsArray = (Array.isArray(hotpoints) ? hotpoints : []).flatMap((hotpoint, index) => {
    // Dropped entries still use up their index: a record, a string and a record give hp0 and hp2.
    if (!isRecord(hotpoint)) return [];
    const id = `hp${index}`;
    return [
      <NewspaperHotpoint
        key={id}
        id={id}
        hotpoint={hotpoint as HotpointData}
        visibleLayer={visibleHotpoint === id}
        toggleHotpoint={toggleHotpoint}
      />,
    ];
  });
  return (
    <NewspaperHotpointsElement
      hotpointsArray={hotpointsArray}
      bannerImgUrl={bannerImgUrl}
      bannerWwwUrl={bannerWwwUrl}
      published={published}
      additionalStyles={additionalStyles}
    />
  );
}

export default NewspaperHotpoints;
