import { asyncComponent, loaderVersion } from '@/components/asyncComponent/asyncComponent';

/** The dark footer that closes a page: newsletter sign-up and links. Takes no props. */
export const Footer = asyncComponent<object>(() => import('./FooterElement'), {
  version: loaderVersion.INDICATOR,
});
