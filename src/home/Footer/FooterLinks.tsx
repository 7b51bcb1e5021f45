/*
 * Reads the addresses and the chosen store from the Redux state and hands them to the deals, the
 * tabs and the banners. Nothing is drawn while no address is filled.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducers';
import { AdditionalFooterLinks } from './AdditionalFooterLinks';
import { FooterLinksElement } from './FooterLinksElement';
import { FooterLinksTabs } from './FooterLinksTabs';
import type { FooterUrls } from './footerUrls';

/**
 * One shared object, so the selector returns the same reference each time and causes no needless
 * renders.
 */
const noUrls: FooterUrls = {};

/**
 * Accepts non-empty strings and objects with keys; numbers, booleans and null do not count.
 */
const isFilled = (value: unknown) =>
  typeof value === 'string'
    ? value !== ''
    : typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The footer's links; absent until the mobile parameters bring at least one address. */
export function FooterLinks() {
  const urls = useSelector(
    (state: RootState) =>
      (state.page?.appMobileParams as { urls?: FooterUrls } | undefined)?.urls ?? noUrls,
  );
  const preferredShopId = useSelector((state: RootState) => state.shopData?.id);
  if (!Object.values(urls).some(isFilled)) return null;
  return (
    <>
      <FooterLinksElement urls={urls} preferredShopId={preferredShopId} />
      <FooterLinksTabs urls={urls} />
      <AdditionalFooterLinks urls={urls} />
    </>
  );
}
