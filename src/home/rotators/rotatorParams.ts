import type { CarouselParams } from '@/components/Carousel/carouselTypes';

/** The home rotators scroll freely, aligned to the start, every slide at full size. */
export function rotatorParams<T>(
  data: readonly T[],
  renderItem: CarouselParams<T>['renderItem'],
  sliderWidth: number,
  itemWidth: number,
): CarouselParams<T> {
  return {
    data,
    renderItem,
    sliderWidth,
    itemWidth,
    enableSnap: false,
    inactiveSlideOpacity: 1,
    inactiveSlideScale: 1,
    activeSlideAlignment: 'start',
    useScrollView: true,
  };
}
