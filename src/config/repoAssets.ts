/*
 * Ties the path of each packaged picture to the image source its bundler produces. The files are
 * imported statically, so the bundler finds them at build time and a missing one fails there; a
 * new picture therefore needs both an import and an entry. Each import passes through `packaged`
 * once, at load, so readers get one kind of value whichever bundler ran. Keys are full paths with
 * the leading slash, and `mediaTool` looks them up as own keys; a path that is not in the table
 * has no picture, so ask `isRepoAsset` before reading.
 */
import type { ImageSourcePropType } from 'react-native';

import appstore from '../../assets/images/appstore.png';
import arrowLeft from '../../assets/images/arrow_left.png';
import back from '../../assets/images/back.png';
import bestOffer from '../../assets/images/best_offer.png';
import bg40x from '../../assets/images/bg-40x.png';
import bg50x from '../../assets/images/bg-50x.png';
import errorIcon from '../../assets/images/error_icon.png';
import expand from '../../assets/images/expand.png';
import footerCampaign from '../../assets/images/footer_campaign.png';
import footerSponsorship from '../../assets/images/footer_sponsorship.png';
import foundation from '../../assets/images/foundation.png';
import googleplay from '../../assets/images/googleplay.png';
import hotpoint from '../../assets/images/hotpoint.png';
import loaderGif from '../../assets/images/loader.gif';
import logo from '../../assets/images/logo.png';
import logoBig from '../../assets/images/logo_big.png';
import newspaperPdfIcon from '../../assets/images/newspaper_pdf_icon.png';
import pause from '../../assets/images/pause.png';
import play from '../../assets/images/play.png';
import promotionBanner from '../../assets/images/promotion_banner.png';
import shrink from '../../assets/images/shrink.png';
import sponsor from '../../assets/images/sponsor.png';
import userFaceIcon from '../../assets/images/user-face-icon.png';
import user from '../../assets/images/user.png';
import userDate from '../../assets/images/user_date.png';
import volume from '../../assets/images/volume.png';
import whiteTick from '../../assets/images/white_tick.png';

// Metro gives an asset id and Jest a stub record; the preview's bundler gives the
// file's URL as a plain string, which the image component wants as an address.
function packaged(asset: ImageSourcePropType): ImageSourcePropType {
  // Widened to `unknown` because the declared type has no plain string in it: tested directly, the
  // string branch would narrow to `never`, although one bundler does deliver a string at run time.
  const value: unknown = asset;
  // A URL such as "/files/logo.png" becomes `{ uri: "/files/logo.png" }`, while a numeric id or a
  // record is returned untouched, so the native image component still gets the id it resolves
  // itself.
  return typeof value === 'string' ? { uri: value } : asset;
}

/** The pictures packaged with the app, by their path. */
export const repoAssets: Readonly<Record<string, ImageSourcePropType>> = {
  '/assets/images/appstore.png': packaged(appstore),
  '/assets/images/arrow_left.png': packaged(arrowLeft),
  '/assets/images/back.png': packaged(back),
  '/assets/images/best_offer.png': packaged(bestOffer),
  '/assets/images/bg-40x.png': packaged(bg40x),
  '/assets/images/bg-50x.png': packaged(bg50x),
  '/assets/images/error_icon.png': packaged(errorIcon),
  '/assets/images/expand.png': packaged(expand),
  '/assets/images/footer_campaign.png': packaged(footerCampaign),
  '/assets/images/footer_sponsorship.png': packaged(footerSponsorship),
  '/assets/images/foundation.png': packaged(foundation),
  '/assets/images/googleplay.png': packaged(googleplay),
  '/assets/images/hotpoint.png': packaged(hotpoint),
  '/assets/images/loader.gif': packaged(loaderGif),
  '/assets/images/logo.png': packaged(logo),
  '/assets/images/logo_big.png': packaged(logoBig),
  '/assets/images/newspaper_pdf_icon.png': packaged(newspaperPdfIcon),
  '/assets/images/pause.png': packaged(pause),
  '/assets/images/play.png': packaged(play),
  '/assets/images/promotion_banner.png': packaged(promotionBanner),
  '/assets/images/shrink.png': packaged(shrink),
  '/assets/images/sponsor.png': packaged(sponsor),
  '/assets/images/user-face-icon.png': packaged(userFaceIcon),
  '/assets/images/user.png': packaged(user),
  '/assets/images/user_date.png': packaged(userDate),
  '/assets/images/volume.png': packaged(volume),
  '/assets/images/white_tick.png': packaged(whiteTick),
};
