/*
 * Turns the server's home record into the column of home page sections. Each field first goes
 * through listOf, recordOf or textOf, here or in the section that receives it, so a missing or
 * misshapen field reads as empty and its section stays out while the others draw. The top sections
 * are drawn at once; those inside BelowTheFold follow after the first paint. Beside the drawing,
 * an effect sends the promotion and deals impressions to analytics when the page mounts.
 */
import { useEffect, useMemo } from 'react';

import { ProductBlockRotator } from '@/components/productBlock/ProductBlockRotator';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { firstScreenAnalytics } from '@/services/analytics/firstScreenAnalytics';
import { goToCmsPage } from '@/services/navigation/goToCmsPage';
import { goToStoreServicesPage } from '@/services/navigation/goToStoreServicesPage';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { ProductTileData } from '@/store/types/catalog';
import { Footer } from '@/home/Footer/Footer';
import { BelowTheFold } from './BelowTheFold';
import { HomeBannersRotator } from '@/home/HomeBanners/HomeBannersRotator';
import { HomeBreakBanner } from '@/home/HomeBanners/HomeBreakBanner';
import { homeBreakItems } from '@/home/HomeBanners/homeBreakItems';
import { HomePageShopBanner } from '@/home/HomePageShopBanner/HomePageShopBanner';
import { MegaWorldsMenu } from '@/home/MegaWorldsMenu/MegaWorldsMenu';
import { HomePageNews } from '@/home/News/HomePageNews';
import { BrandsRotator } from '@/home/rotators/BrandsRotator';
import { HomePageSeriesRotator } from '@/home/rotators/HomePageSeriesRotator';
import { LastViewedProducts } from '@/home/rotators/LastViewedProducts';
import { RecommendationsProducts } from '@/home/rotators/RecommendationsProducts';
import { ServicesRotator } from '@/home/rotators/ServicesRotator';
import { HomePageContainerElement } from './HomePageContainerElement';
import { homePromotions } from './homePromotions';
import { listOf, recordOf, textOf } from './homeRecord';
import type { BreakBannersGroups, HomeBanner, HomePageData, HomeSales } from './homePageTypes';

/**
 * The type describes what is expected, not what has been checked, so fields are read through the
 * readers and not used directly.
 */
export interface HomePageContainerProps {
  homePageData: HomePageData;
}

/**
 * Makes a section's fields optional and lets title and showSection be read from it. Intersecting
 * with unknown leaves the type a section declares unchanged, so the run-time checks below, not
 * this type, guard against wrong values.
 */
type Section<T> = Partial<T> & { title?: unknown; showSection?: unknown };

/**
 * The caller has already tested showSection, so the header receives a fixed true.
 */
function DealsSection({ sales }: { sales: Partial<HomeSales> }) {
  const title = textOf(sales.title);
  const wwwUrl = textOf(sales.wwwUrl);
  const image = textOf(sales.image);
  // The picture falls back to the deals page when it has no link of its own: with imageLinkUrl ''
  // and wwwUrl '/okazje.html' it opens '/okazje.html'.
  const imageAddress = textOf(sales.imageLinkUrl) || wwwUrl;
  // Memoised so the rotator gets the same object on each redraw until the picture or its address
  // changes. Without a picture it is undefined and no leading tile is passed.
  const leading = useMemo(
    () =>
      image ? { src: image, wwwUrl: imageAddress, onClick: goToUrl(imageAddress) } : undefined,
    [image, imageAddress],
  );
  return (
    <SectionWithHeader
      name="homepage-sales"
      labels={[title]}
      showSection={[true]}
      link={{ wwwUrl, label: 'Zobacz wszystkie', url: goToUrl(wwwUrl) }}
      contents={[
        <ProductBlockRotator
          key="sales"
          productTabData={listOf<ProductTileData>(sales.productRestDtos)}
          universalAnalyticsTitle={title}
          additionalImageBefore={leading}
        />,
      ]}
    />
  );
}

/** The home page's sections, in order, each under its own condition. */
export function HomePageContainer({ homePageData }: HomePageContainerProps) {
  // Impressions are reported once per mount: a reload in place (a store choice) reports none.
  useEffect(() => {
    // Works from the raw record, not from the values prepared for drawing below, so an impression
    // does not depend on whether its section is shown.
    const promotions = homePromotions(homePageData);
    if (promotions.length > 0) firstScreenAnalytics.init.promotions(promotions);
    // Any defined sales value reports its products, whatever showSection says, even when the list
    // turns out empty; only a record without sales skips the call.
    if (homePageData.sales !== undefined) {
      const sales = recordOf<HomeSales>(homePageData.sales);
      firstScreenAnalytics.init.products(listOf(sales.productRestDtos), textOf(sales.title));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Entries that are not records are dropped here, and a list left empty takes the rotator out
  // altogether.
  const banners = listOf<HomeBanner>(homePageData.banners);
  const breaks = recordOf<BreakBannersGroups>(homePageData.breakBanners);
  // The letters pair with the groups just as in homePromotions, bannersA with 'A' and so on; keep
  // the two in step.
  const breakA = homeBreakItems(breaks.bannersA, 'A');
  const breakB = homeBreakItems(breaks.bannersB, 'B');
  const breakC = homeBreakItems(breaks.bannersC, 'C');
  // The flag is later compared with true itself, so a missing flag, a 1 or the text "true" all
  // keep the deals hidden.
  const sales =
    homePageData.sales === undefined ? undefined : recordOf<HomeSales>(homePageData.sales);
  const series = recordOf<Section<NonNullable<HomePageData['series']>>>(homePageData.series);
  const services = recordOf<Section<NonNullable<HomePageData['services']>>>(homePageData.services);
  // Brands are switched by active, not by showSection, and take their label from the stripe.
  const brands = recordOf<NonNullable<HomePageData['brands']>>(homePageData.brands);
  // A brands record without its stripe still shows, under an empty label.
  const stripe = recordOf<{ title: unknown; linkUrl: unknown; linkTitle: unknown }>(brands.stripe);
  const brandsLink = textOf(stripe.linkUrl);

  // The order of the elements is the order on screen, and the place of BelowTheFold decides what
  // may hold up the first frame: the deals and break banner A come before it, series and
  // everything after them inside it. The menu, the shop banner and the rotators get unchecked
  // values and are handed them as they came. The services link is wrapped in a function, so its
  // handler is created on press and not while drawing.
  return (
    <HomePageContainerElement>
      <MegaWorldsMenu megaworlds={homePageData.topNodes} />
      {banners.length > 0 ? <HomeBannersRotator items={banners} /> : null}
      <HomePageShopBanner storeData={homePageData.storeData} hidden />
      {sales && sales.showSection === true ? <DealsSection sales={sales} /> : null}
      <HomeBreakBanner items={breakA} />
      <BelowTheFold>
        <SectionWithHeader
          name="homepage-series"
          labels={[textOf(series.title)]}
          showSection={[series.showSection === true]}
          contents={[<HomePageSeriesRotator key="series" items={series.items} />]}
        />
        <HomeBreakBanner items={breakB} />
        <SectionWithHeader
          name="homepage-services"
          labels={[textOf(services.title)]}
          showSection={[services.showSection === true]}
          link={{ label: 'Zobacz wszystkie', url: () => goToStoreServicesPage()() }}
          contents={[<ServicesRotator key="services" services={services.services} />]}
        />
        <HomeBreakBanner items={breakC} />
        <SectionWithHeader
          name="homepage-brands"
          labels={[textOf(stripe.title)]}
          showSection={[brands.active === true]}
          link={{
            wwwUrl: brandsLink,
            label: textOf(stripe.linkTitle),
            url: goToCmsPage({ url: brandsLink }),
          }}
          contents={[<BrandsRotator key="brands" brands={brands.items} />]}
        />
        <LastViewedProducts />
        <RecommendationsProducts pageType="home-page" />
        <HomePageNews />
        <Footer />
      </BelowTheFold>
    </HomePageContainerElement>
  );
}
