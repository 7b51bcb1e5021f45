/*
 * Asks for one push message by its id, which becomes part of the path.
 */
import { request } from '@/rest/request';
import type { PushMessageData } from '@/services/push/pushTypes';
import * as coreEndpoints from '@/rest/coreEndpoints';

export function getPushMessageRequest(id: string | number) {
  return request<PushMessageData>({ pathVariables: { id } }, coreEndpoints.GET_PUSH_MESSAGE);
}
