/*
 * Builds the leaflet page from whatever the store holds as page data, treating that data as
 * unchecked input. Selectors read the raw values, `record` and `text` reduce them to usable
 * shapes, and the header and footer are prepared as memoised elements. Both are handed to the
 * sections list, which places them around the sections of the current leaflet. Whether a shop is
 * chosen decides on the sales link and one of the sale banners. With no active leaflet nothing is
 * drawn.
 */
import { useEffect, useMemo } from 'react';

import { Footer } from '@/home/Footer/Footer';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { AppMobileUrls } from '@/store/types/page';
import { isRecord } from '@/utils/isRecord';
import { NewspaperBottomBannerElement } from './NewspaperBottomBannerElement';
import { NewspaperButtonElement } from './NewspaperButtonElement';
import { NewspaperDescriptionElement } from './NewspaperDescriptionElement';
import { NewspaperElement } from './NewspaperElement';
import { NewspaperMainBannerElement } from './NewspaperMainBannerElement';
import { NewspaperMenuElement } from './NewspaperMenuElement';
import { NewspaperSalesBannerElement } from './NewspaperSalesBannerElement';
import { NewspaperSeeAlsoElement } from './NewspaperSeeAlsoElement';
import { NewspaperSections } from './NewspaperSections';
import type { ActiveNewspaperData, NewspaperBannerData, NewspaperPageData } from './newspaperTypes';

/**
 * One shared object, so that `urlsOf` returns the same reference while there are no addresses; a
 * fresh `{}` per call would look like a change and rebuild the header.
 */
const NO_URLS: AppMobileUrls = {};

/**
 * The cast checks nothing; the component tests the value with `isRecord` before it reads a field.
 */
const dataOf = (state: RootState) => state.page.data as NewspaperPageData;
const newspaperIdOf = (state: RootState) => state.page.view?.pathVariables?.newspaper;
const urlsOf = (state: RootState) => state.page.appMobileParams?.urls ?? NO_URLS;
/**
 * Null, undefined and an empty string mean no shop, while an id of 0 counts as one, which a plain
 * truthiness test would miss.
 */
const hasShopOf = (state: RootState) => {
  const id = state.shopData?.id;
  return id !== null && id !== undefined && id !== '';
};

/**
 * Confirms just that the value is a record; the fields of `T` remain unproven, so strings are
 * still passed through `text`.
 */
const record = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The leaflet page: titles, links and the main banner, the sections, then the banners below. */
export function Newspaper() {
  const data = useAppSelector(dataOf);
  const newspaperId = useAppSelector(newspaperIdOf);
  const urls = useAppSelector(urlsOf);
  const hasShop = useAppSelector(hasShopOf);

  useEffect(() => {
    // The empty dependency list reports the view once per mount, even if the page then turns out
    // to have no leaflets.
    universalAnalytics.init.pageView();
  }, []);

  // Memoised so that the substitute `{}` keeps its identity between renders; the memos below
  // depend on `page`.
  const page: NewspaperPageData = useMemo(() => (isRecord(data) ? data : {}), [data]);
  const activeNewspapers = useMemo(
    () =>
      Array.isArray(page.activeNewspapers)
        ? (page.activeNewspapers.filter(isRecord) as ActiveNewspaperData[])
        : [],
    [page],
  );

  const headerElement = useMemo(
    () => (
      <>
        <NewspaperMenuElement activeNewspapers={activeNewspapers} />
        <NewspaperSeeAlsoElement urls={urls} showSalesLink={!hasShop} />
        <NewspaperMainBannerElement banner={record(page.topBanner) ?? {}} />
      </>
    ),
    [activeNewspapers, page.topBanner, urls, hasShop],
  );

  const footerElement = useMemo(() => {
    const bottom = record<{ imgUrl?: string; wwwUrl?: string }>(page.bottomBanner) ?? {};
    const sale = record<NonNullable<NewspaperPageData['saleBanners']>>(page.saleBanners) ?? {};
    const occasions = record<NewspaperBannerData>(sale.occasions);
    const sales = record<NewspaperBannerData>(sale.sales);
    // Flattens two rows into four fixed places: left and right of the first row, then of the
    // second. A missing row yields two undefined entries, skipped below, so the index keys keep
    // pointing to the same places.
    const buttons = [page.buttonBanners, page.buttonBannersSecondRow].flatMap(row => {
      const banners = record<Record<string, unknown>>(row) ?? {};
      return [banners.leftBanner, banners.rightBanner];
    });
    return (
      <>
        <NewspaperBottomBannerElement imgUrl={text(bottom.imgUrl)} wwwUrl={text(bottom.wwwUrl)} />
        {occasions ? <NewspaperSalesBannerElement banner={occasions} /> : null}
        {sales ? <NewspaperSalesBannerElement banner={sales} showBanner={!hasShop} /> : null}
        {buttons.map((banner, index) => {
          const button = record<NewspaperBannerData>(banner);
          return button ? <NewspaperButtonElement key={index} banner={button} /> : null;
        })}
        <NewspaperDescriptionElement description={text(page.description)} />
        <Footer />
      </>
    );
  }, [page, hasShop]);

  // This exit must stay below the hooks, since React needs them to run in the same order in every
  // render.
  if (activeNewspapers.length === 0) return null;
  return (
    <NewspaperElement>
      <NewspaperSections
        activeNewspaperId={newspaperId as number | string}
        headerElement={headerElement}
        footerElement={footerElement}
      />
    </NewspaperElement>
  );
}
