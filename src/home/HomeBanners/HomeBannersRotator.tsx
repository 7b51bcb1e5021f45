/*
 * Shows the home banners as a looping carousel in which each slide is as wide as the window.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/Carousel/Carousel';
import type { CarouselParams } from '@/components/Carousel/carouselTypes';
import type { HomeBanner } from '@/home/HomePage/homePageTypes';
import { bannerStyles } from './bannerStyles';
import { homeBannerElement } from './homeBannerElement';

export interface HomeBannersRotatorProps {
  items: HomeBanner[];
}

/** The looping full-width banner carousel near the top of the home page. */
export function HomeBannersRotator({ items }: HomeBannersRotatorProps) {
  const { width } = useWindowDimensions();
  // Has no dependencies, so the function keeps its identity between renders. The slide's index
  // becomes the element's key.
  const renderItem = useCallback(
    ({ item, index }: { item: HomeBanner; index: number }) =>
      homeBannerElement(item, 'rotator', index, bannerStyles),
    [],
  );
  // Stays below the hooks, which must run on each render whether or not there are banners.
  if (items.length === 0) return null;
  const params: CarouselParams<HomeBanner> = {
    data: items,
    renderItem,
    sliderWidth: width,
    itemWidth: width,
    inactiveSlideScale: 1,
    enableSnap: true,
    loop: true,
    loopClonesPerSide: items.length * 2,
  };
  // The clone count grows with the list: three banners give six clones on each side.
  return <Carousel params={params} showPagination />;
}
