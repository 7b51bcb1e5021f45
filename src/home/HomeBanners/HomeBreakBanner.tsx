/*
 * Renders a prepared list of break items in order, drawing banners through homeBannerElement and
 * passing other elements through as they are.
 */
import { Fragment, type ReactElement } from 'react';

import type { HomeBanner } from '@/home/HomePage/homePageTypes';
import { bannerStyles } from './bannerStyles';
import { homeBannerElement } from './homeBannerElement';

/**
 * The isBanner flag tells the two shapes apart, and checking it lets TypeScript reach the fields
 * of one. Keys must be distinct within a group, since both shapes end up as siblings.
 */
export type BreakItem =
  | { isBanner: true; bannerData: HomeBanner; universalAnalyticsPosition: string; key: string }
  | { isBanner: false; element: ReactElement; key: string };

export interface HomeBreakBannerProps {
  items: BreakItem[];
}

/** One break group: full-width banners and stripe headers, in order. */
export function HomeBreakBanner({ items }: HomeBreakBannerProps) {
  if (items.length === 0) return null;
  return (
    <>
      {items.map(item =>
        item.isBanner ? (
          homeBannerElement(
            item.bannerData,
            item.universalAnalyticsPosition,
            item.key,
            bannerStyles,
            true,
          )
        ) : (
          <Fragment key={item.key}>{item.element}</Fragment>
        ),
      )}
    </>
  );
}
