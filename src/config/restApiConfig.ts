import { restUrlSetting } from '@/platform/restUrlSetting';
import { buildSettings } from './buildSettings';
import { env } from './env';

const RELEASE_NAME = buildSettings.releaseName;

function appPlatform(): string {
  if (env.isWeb) return 'M_WWW';
  return env.isIos ? 'IOS' : 'ANDROID';
}

// Frozen: the REST base comes from its setting (see restUrlSetting), never by assignment.
export const restApiConfig = Object.freeze({
  appName: 'pl.brikona.mobile',
  appPlatform: appPlatform(),
  appVersion: '6.13.4',
  appVersionName: env.isLocalServer ? `${RELEASE_NAME}-local` : RELEASE_NAME,
  get restUrl(): string {
    return restUrlSetting();
  },
  useSandbox: false,
  devDevice: false,
});
