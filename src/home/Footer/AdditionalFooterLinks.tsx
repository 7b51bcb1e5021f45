/*
 * Builds the banner entries from the footer's addresses and draws each one inside the shared
 * wrapper. The banner id is the React key, so ids must differ.
 */
import { AdditionalFooterLinkElement } from './AdditionalFooterLinkElement';
import { AdditionalFooterLinksWrapper } from './AdditionalFooterLinksWrapper';
import { buildAdditionalFooterLinks } from './buildAdditionalFooterLinks';
import type { FooterUrls } from './footerUrls';

export function AdditionalFooterLinks({ urls }: { urls: FooterUrls }) {
  return (
    <AdditionalFooterLinksWrapper>
      {buildAdditionalFooterLinks(urls).map(banner => (
        <AdditionalFooterLinkElement key={banner.id} banner={banner} />
      ))}
    </AdditionalFooterLinksWrapper>
  );
}
