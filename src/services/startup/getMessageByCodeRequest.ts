import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { MessageByCode } from '@/store/types/content';

export function getMessageByCodeRequest(code: string) {
  return request<MessageByCode[]>({ queryParameters: { code } }, restapiStatic.GET_MESSAGE_BY_CODE);
}
