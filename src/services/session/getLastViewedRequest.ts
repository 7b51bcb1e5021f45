import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import { requestOutcome, type RequestOutcome } from '@/store/requestOutcome';

/** GET "/user/last-viewed-products": the answer's body, marked when the request failed. */
export async function getLastViewedRequest(): Promise<RequestOutcome> {
  const result = await request({}, restapiStatic.GET_LAST_VIEWED);
  return requestOutcome(result.body, result.resInfo.error);
}
