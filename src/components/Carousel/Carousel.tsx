import { asyncComponent, loaderVersion } from '@/components/asyncComponent/asyncComponent';
import type { CarouselProps } from './CarouselContainer';

// Created on first use; a small spinner stands in until then.
const LazyCarousel = asyncComponent<CarouselProps>(() => import('./CarouselContainer'), {
  version: loaderVersion.INDICATOR,
});

// Typed per item so that `renderItem` sees the caller's own records.
export function Carousel<T>(props: CarouselProps<T>) {
  return <LazyCarousel {...props} />;
}

/** Loads the carousel's body ahead of its first showing, which then draws it at once. */
Carousel.getModule = LazyCarousel.getModule;
