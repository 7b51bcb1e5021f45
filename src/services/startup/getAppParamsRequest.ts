/*
 * Asks for the server's parameters, filling the endpoint's path variables from a copy of the REST
 * configuration.
 */
import { restApiConfig } from '@/config/restApiConfig';
import { request } from '@/rest/request';
import type { AppParams } from '@/store/types/page';
import * as coreEndpoints from '@/rest/coreEndpoints';

export function getAppParamsRequest() {
  return request<AppParams>({ pathVariables: { ...restApiConfig } }, coreEndpoints.GET_APP_PARAMS);
}
