import { restApiConfig } from '@/config/restApiConfig';
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';

export function getAppMobileParamsRequest() {
  return request<Record<string, unknown>>(
    { pathVariables: { ...restApiConfig } },
    coreEndpoints.GET_APP_MOBILE_PARAMS,
  );
}
