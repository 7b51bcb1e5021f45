import { restApiConfig } from '@/config/restApiConfig';
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';

export function getAppParamsRequest() {
  return request<Record<string, unknown>>(
    { pathVariables: { ...restApiConfig } },
    restapiStatic.GET_APP_PARAMS,
  );
}
