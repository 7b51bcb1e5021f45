/*
 * Draws a listing banner as an image block and reports taps on it to analytics.
 */
import { ImageBlock } from '@/components/cms/ImageBlock';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import type { ListingBannerData } from './productListTypes';

/** A picture banner across the list; a tap opens its shop address. */
export default function BreakCampaign({ item }: { item: ListingBannerData }) {
  // A missing or non-numeric size becomes 0 instead of NaN. The handler is a function that returns
  // a function; the event is sent when the inner one runs.
  return (
    <ImageBlock
      width={Number(item.imageWidth) || 0}
      height={Number(item.imageHeight) || 0}
      title={item.name ?? ''}
      imageUrl={item.mobileImagePath}
      url={item.sourceUrl}
      marginBottom={false}
      universalClickHandler={() => () =>
        universalAnalytics.events.breakBanner(item.name, item.rowNumber)
      }
    />
  );
}
