import type { ReactNode } from 'react';

export type SlideAlignment = 'start' | 'center' | 'end';

// Settings of the snap carousel as the screens pass them.
export type CarouselParams<T = unknown> = {
  data: readonly T[];
  renderItem(info: { item: T; index: number }): ReactNode;
  sliderWidth?: number;
  itemWidth?: number;
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  activeSlideAlignment?: SlideAlignment;
  // Slides are always laid out at once in a scroll view; kept for the callers' settings.
  useScrollView?: boolean;
  enableSnap?: boolean;
  loop?: boolean;
  loopClonesPerSide?: number;
  firstItem?: number;
  freeMode?: boolean;
  onSnapToItem?(index: number): void;
};

// What a caller reaches through `innerRef`.
export type CarouselHandle = {
  snapToItem: (index: number, animated?: boolean) => void;
  snapToNext: (animated?: boolean) => void;
  snapToPrev: (animated?: boolean) => void;
  readonly currentIndex: number;
};
