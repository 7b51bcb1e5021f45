/*
 * Turns a banner into the handler for its tap. The handler first reports the promotion click, then
 * works out the address and picks the navigation by the banner's type. The navigation helpers are
 * curried, so the press event is handed on to the function they return.
 */
import { PageType } from '@/config/PageType';
import { firstScreenAnalytics } from '@/services/analytics/firstScreenAnalytics';
import type { CancelableEvent } from '@/services/navigation/cancelEvent';
import { goToUrl } from '@/services/navigation/goToUrl';
import { goToView } from '@/services/navigation/goToView';
import { recordOf, textOf } from '@/home/HomePage/homeRecord';
import type { HomeBanner, HomeBannerData } from '@/home/HomePage/homePageTypes';

export const BANNER_TYPES = {
  catalog_banner: 'catalog_banner',
  product_banner: 'product_banner',
  newsletter_banner: 'newsletter_banner',
  link_banner: 'link_banner',
} as const;

/** The tap handler of a banner: reports the click, then opens what the banner's type says. */
export function bannerClick(banner: HomeBanner, position: string, secondLink?: string) {
  // Nothing is read from the banner until the tap; building the handler has no effect by itself.
  return (event?: CancelableEvent | null): Promise<unknown> | undefined => {
    firstScreenAnalytics.events.promotions({ title: textOf(banner.title) }, position);
    const data = recordOf<HomeBannerData>(banner.data);
    const own = textOf(data.wwwUrl);
    // The first non-empty address wins. A second link of '' falls through to '/wlasny.html' if
    // that is the banner's own, and to '/' if that is empty too.
    const target = secondLink || own || '/';
    switch (banner.type) {
      case BANNER_TYPES.catalog_banner:
        return goToView({
          pageType: PageType.SEARCH_PRODUCTS,
          url: target,
          pathVariables: {},
          queryParameters: {
            promotions: data.searchParams,
            ahPromotionNumbers: data.ahPromotionNumbers,
          },
        })(event);
      case BANNER_TYPES.product_banner:
        return goToView({
          pageType: PageType.PRODUCT_CARD,
          url: target,
          pathVariables: { product: data.id },
          queryParameters: {},
        })(event);
      // Uses the banner's own address in both places, without the second link or the '/' fallback,
      // so url can be an empty string here.
      case BANNER_TYPES.newsletter_banner:
        return goToView({
          pageType: PageType.OLD_NEWSPAPER,
          url: own,
          pathVariables: {},
          queryParameters: { banner: data.bannerId, url: own },
        })(event);
      case BANNER_TYPES.link_banner:
        return goToUrl(target)(event);
      // An unknown or absent type still navigates, as an UNKNOWN view with the resolved address.
      default:
        return goToView({
          pageType: PageType.UNKNOWN,
          url: target,
          pathVariables: {},
          queryParameters: {},
        })(event);
    }
  };
}
