/*
 * Asks for the app's own parameters, filling the endpoint's path variables from a copy of the REST
 * configuration.
 */
import { restApiConfig } from '@/config/restApiConfig';
import { request } from '@/rest/request';
import type { AppMobileParams } from '@/store/types/page';
import * as coreEndpoints from '@/rest/coreEndpoints';

export function getAppMobileParamsRequest() {
  return request<AppMobileParams>(
    { pathVariables: { ...restApiConfig } },
    coreEndpoints.GET_APP_MOBILE_PARAMS,
  );
}
