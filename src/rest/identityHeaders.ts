import { restApiConfig } from '@/config/restApiConfig';

/** The app's name, platform and version, sent with every call to the chain's servers. */
export function identityHeaders(): Record<string, string> {
  return {
    'app-name': restApiConfig.appName,
    'app-platform': restApiConfig.appPlatform,
    'app-version': restApiConfig.appVersion,
  };
}
