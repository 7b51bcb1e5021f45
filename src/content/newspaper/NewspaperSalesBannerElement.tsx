/*
 * Draws the sale variant of the shared banner box, or nothing when showBanner is false; a missing
 * banner becomes an empty record.
 */
import { NewspaperBannerBox } from './NewspaperBannerBox';
import type { NewspaperBannerData } from './newspaperTypes';

export interface NewspaperSalesBannerElementProps {
  banner?: NewspaperBannerData;
  showBanner?: boolean;
}

/** A sale banner: title and description over the picture. */
export function NewspaperSalesBannerElement({
  banner = {},
  showBanner = true,
}: NewspaperSalesBannerElementProps) {
  if (!showBanner) return null;
  return <NewspaperBannerBox banner={banner} variant="sale" identifier="newspaperSalesBanner" />;
}
