/*
 * Converts one raw group from the page data into break items. Stripe blocks become section headers
 * without contents, and other entries stay banners for HomeBreakBanner to draw. The record helpers
 * stand between the raw data and the fields read here.
 */
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { goToUrl } from '@/services/navigation/goToUrl';
import { listOf, recordOf, textOf } from '@/home/HomePage/homeRecord';
import type { HomeBanner, HomeBannerData, StripeBlockData } from '@/home/HomePage/homePageTypes';
import type { BreakItem } from './HomeBreakBanner';

const STRIPE_BLOCK = 'stripe_block';

/** The break items of one group; keys are the entries' places, so they stay distinct. */
export function homeBreakItems(group: unknown, groupName: string): BreakItem[] {
  return listOf<HomeBanner>(group).map((entry, index) => {
    // In group 'A' the first entry gets 'A-0' and the next 'A-1', even when the two are equal.
    const key = `${groupName}-${index}`;
    if (entry.type !== STRIPE_BLOCK) {
      return {
        isBanner: true,
        bannerData: entry,
        universalAnalyticsPosition: `banner ${textOf(entry.type)}`,
        key,
      };
    }
    const stripe = recordOf<StripeBlockData>(recordOf<HomeBannerData>(entry.data).stripeBlockData);
    // An empty address makes the header's link null, so the title is shown without one.
    const url = textOf(stripe.url);
    return {
      isBanner: false,
      key,
      element: (
        <SectionWithHeader
          labels={[textOf(stripe.title)]}
          contents={[null]}
          showSection={[true]}
          link={url ? { wwwUrl: url, label: textOf(stripe.urlTitle), url: goToUrl(url) } : null}
        />
      ),
    };
  });
}
