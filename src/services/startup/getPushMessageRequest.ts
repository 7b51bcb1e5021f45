import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';

export function getPushMessageRequest(id: string | number) {
  return request<Record<string, unknown>>(
    { pathVariables: { id } },
    restapiStatic.GET_PUSH_MESSAGE,
  );
}
