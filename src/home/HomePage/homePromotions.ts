/*
 * Collects into one flat list the impressions HomePageContainer sends when it mounts: rotator
 * banners first, then break groups A to C, then the deals picture. It is a pure function of the
 * record, and missing or misshapen fields simply add nothing.
 */
import type { PromotionImpression } from '@/services/analytics/firstScreenAnalytics';
import { universalAnalyticsTools } from '@/services/analytics/universalAnalyticsTools';
import { listOf, recordOf, textOf } from './homeRecord';
import type { BreakBannersGroups, HomeBanner, HomePageData, HomeSales } from './homePageTypes';

const { escapeDiacritics } = universalAnalyticsTools;
const PAGE = 'strona glowna';
const GROUPS = [
  ['bannersA', 'A'],
  ['bannersB', 'B'],
  ['bannersC', 'C'],
] as const;

/** The promotions the home page shows, in the order they are reported. */
export function homePromotions(homePageData: HomePageData): PromotionImpression[] {
  // Positions count from 1 over the entries listOf kept, so two valid banners get 1 and 2 and a
  // dropped one leaves no gap.
  const rotator = listOf<HomeBanner>(homePageData.banners).map((banner, index) => ({
    id: 'banner',
    name: escapeDiacritics(textOf(banner.title)),
    creative: 'campaign',
    position: `${PAGE} - rotator`,
    index: index + 1,
  }));
  const breaks = recordOf<BreakBannersGroups>(homePageData.breakBanners);
  const breakEntries = GROUPS.flatMap(([group, letter]) =>
    listOf<HomeBanner>(breaks[group]).map(entry => ({
      id: 'banner',
      name: escapeDiacritics(textOf(entry.title)),
      creative: 'campaign',
      position: `${PAGE} - banner ${letter}`,
    })),
  );
  const sales =
    homePageData.sales === undefined ? undefined : recordOf<HomeSales>(homePageData.sales);
  // Depends on the picture only, so deals hidden by showSection are still reported.
  const deals = sales?.image
    ? [{ id: 'banner', name: 'okazje', creative: 'campaign', position: `${PAGE} - banner okazji` }]
    : [];
  return [...rotator, ...breakEntries, ...deals];
}
