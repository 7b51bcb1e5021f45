/*
 * Describes the footer's three banners as plain data, with fixed captions, pictures and sizes.
 * Only the address of each comes from outside, looked up by key through urlOf.
 */
import { urlOf, type FooterUrls } from './footerUrls';

export interface FooterBanner {
  id: string;
  labelFirstLine: string;
  labelSecondLine: string;
  imgSrc: string;
  /**
   * Empty when the parameters hold no string under the banner's key; the banner stays in the list
   * all the same.
   */
  url: string;
  /**
   * True for the last banner alone, which is 328 wide where the other two are 140 each.
   */
  fullWidth: boolean;
  width: number;
  height: number;
}

/** The three banners under the tabs, in order, whether or not their addresses are there. */
export function buildAdditionalFooterLinks(urls: FooterUrls | undefined): FooterBanner[] {
  return [
    {
      id: 'additional-footer-links-1',
      labelFirstLine: 'Razem',
      labelSecondLine: 'możemy więcej',
      imgSrc: '/assets/images/foundation.png',
      url: urlOf(urls, 'foundation'),
      fullWidth: false,
      width: 140,
      height: 48,
    },
    {
      id: 'additional-footer-links-2',
      labelFirstLine: 'Dziękujemy,',
      labelSecondLine: 'że jesteście z nami!',
      imgSrc: '/assets/images/footer_campaign.png',
      url: urlOf(urls, 'customerCampaign'),
      fullWidth: false,
      width: 140,
      height: 48,
    },
    {
      id: 'additional-footer-links-3',
      labelFirstLine: 'Dumnie wspieramy',
      labelSecondLine: 'Polską Reprezentację',
      imgSrc: '/assets/images/footer_sponsorship.png',
      url: urlOf(urls, 'sponsorship'),
      fullWidth: true,
      width: 328,
      height: 56,
    },
  ];
}
