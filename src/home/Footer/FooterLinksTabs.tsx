/*
 * Holds the fixed titles, order and icons of the footer's link groups and joins them with the
 * addresses passed in. The table stores just a key per link; linksOf turns that key into an
 * address through urlOf and hands the result to FooterLinksTab.
 */
import { View } from 'react-native';

import { urlOf, type FooterUrls } from './footerUrls';
import { FooterLinksTab, type FooterLink } from './FooterLinksTab';

/**
 * Positional, so an icon size can't be given without an icon before it.
 */
type LinkSpec = [name: string, key: string, icon?: string, iconSize?: number];

/**
 * Titles serve as React keys below and must not repeat.
 */
const TABS: [title: string, links: LinkSpec[]][] = [
  [
    'Brikona',
    [
      ['O firmie', 'aboutCompany'],
      ['Biuro prasowe', 'pressRoom'],
      ['Praca', 'carrier'],
      ['Zrównoważony rozwój', 'sustainableDevelopment'],
      ['Zastrzeżenie prawne', 'legalDisclaimer'],
      ['Polityka prywatności', 'privacyPolicy'],
      ['Regulamin', 'ecommerceTerms'],
    ],
  ],
  [
    'Obsługa klienta',
    [
      ['Kontakt', 'contact'],
      ['Sklepy stacjonarne', 'stores'],
      ['Formy płatności', 'paymentForms'],
      ['Czas i koszty dostawy', 'timeAndDeliveryCosts'],
      ['Usługi', 'services'],
      ['Program lojalnościowy', 'loyaltyProgram'],
      ['Nasze marki', 'ourBrands'],
      ['Pomoc', 'faq'],
    ],
  ],
  [
    'Media społecznościowe',
    [
      ['YouTube | Brikona', 'youTubeBk', 'youtube', 11],
      ['Facebook | Brikona', 'facebookBk', 'facebook'],
      ['Facebook | Sadira', 'facebookSadira', 'facebook'],
      ['Instagram | Brikona', 'instagramBk', 'instagram'],
      ['Pinterest | Brikona', 'pinterestBk', 'pinterest'],
      ['Linkedin | Brikona', 'linkedInBk', 'lindekin'],
    ],
  ],
];

/**
 * A key with no string address still gives a link, with an empty url. The YouTube row carries size
 * 11, while the Facebook rows leave iconSize undefined and so get the tab's default.
 */
function linksOf(urls: FooterUrls, specs: LinkSpec[]): FooterLink[] {
  return specs.map(([name, key, icon, iconSize]) => ({
    name,
    url: urlOf(urls, key),
    icon,
    iconSize,
  }));
}

export function FooterLinksTabs({ urls = {} }: { urls?: FooterUrls }) {
  return (
    <View>
      {TABS.map(([title, specs]) => (
        <FooterLinksTab key={title} tabName={title} links={linksOf(urls, specs)} />
      ))}
    </View>
  );
}
