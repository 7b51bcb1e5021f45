import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';

export function getPushMessageRequest(id: string | number) {
  return request<Record<string, unknown>>(
    { pathVariables: { id } },
    coreEndpoints.GET_PUSH_MESSAGE,
  );
}
