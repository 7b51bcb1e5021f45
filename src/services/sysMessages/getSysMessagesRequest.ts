import { restApiConfig } from '@/config/restApiConfig';
import { request } from '@/rest/request';
import type { SysMessage } from './sysMessageTypes';
import * as coreEndpoints from '@/rest/coreEndpoints';

/** The server's notices for this app build; `bypass` skips the server's cache. */
export function getSysMessagesRequest(bypass = false) {
  return request<SysMessage[]>(
    {
      pathVariables: {
        appVersion: restApiConfig.appVersion,
        appPlatform: restApiConfig.appPlatform,
        appName: restApiConfig.appName,
      },
      queryParameters: bypass ? { bypassCache: true } : {},
    },
    coreEndpoints.GET_SYS_MESSAGES,
  );
}
