/*
 * Asks for the texts under one code, which travels as a query parameter.
 */
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { MessageByCode } from '@/store/types/content';

export function getMessageByCodeRequest(code: string) {
  return request<MessageByCode[]>({ queryParameters: { code } }, coreEndpoints.GET_MESSAGE_BY_CODE);
}
