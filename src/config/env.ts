/*
 * Builds one record of platform and device flags when first imported, laying what the platform and
 * the window report over a set of defaults. A later rotation or resize does not change it.
 */
import { Dimensions } from 'react-native';

import { platformOs } from '@/platform/platformOs';
import { buildSettings } from './buildSettings';

// Smallest window width of the normal layouts (`view-size-min` of the style variables).
const VIEW_SIZE_MIN = 320;
/**
 * Compared with both sides, so 375 x 812 and 812 x 375 give the same answer.
 */
const IPHONE_X_SIDE = 812;

/**
 * `Env` is taken from this object, so a new flag needs a default here before `platformRecord` can
 * set it.
 */
const common = {
  isProduction: true,
  isTestServer: false,
  isLocalServer: false,
  isWeb: false,
  isNative: true,
  isIos: false,
  isAndroid: false,
  isIphoneX: false,
  isSmallDevice: false,
  isSsrServerMode: false,
  isSsrUserMode: false,
  reduxPersistLayerKeys: {
    general: 'bk-hybrid:general',
    login: 'bk-hybrid:auth',
    page: 'bk-hybrid:page',
    shopData: 'shopId',
  },
  keychainServiceName: '',
  sharedPreferencesName: '',
  appDomain: '',
  forceRefresh: false,
};

export type Env = typeof common;

// Computed once from the window at load.
function platformRecord(): Partial<Env> {
  const { width, height } = Dimensions.get('window');
  const isIos = platformOs.os === 'ios';
  return {
    isIos,
    isAndroid: platformOs.os === 'android',
    isIphoneX: isIos && !platformOs.isTV && (height === IPHONE_X_SIDE || width === IPHONE_X_SIDE),
    isSmallDevice: width <= VIEW_SIZE_MIN,
    keychainServiceName: 'bk-hybrid',
    sharedPreferencesName: 'bk-hybrid',
    appDomain: buildSettings.appDomain,
  };
}

/**
 * The later spread wins; the other way round the defaults would overwrite the platform's answers.
 */
export const env: Env = { ...common, ...platformRecord() };

export function isSsrServerMode(): boolean {
  return false;
}

export function isSsrUserMode(): boolean {
  return false;
}

export function isPreloadedState(flag = true): boolean {
  return isSsrUserMode() && flag;
}
