import { NewspaperBannerBox } from './NewspaperBannerBox';
import type { NewspaperBannerData } from './newspaperTypes';

/** A button banner: a low picture with its title over the whole box. */
export function NewspaperButtonElement({ banner = {} }: { banner?: NewspaperBannerData }) {
  return <NewspaperBannerBox banner={banner} variant="button" identifier="newspaperButtonBanner" />;
}
