import { request } from '../../rest/request';
import { restapiStatic } from '../../rest/restapiStatic';

/** GET "/user/last-viewed-products": resolves with the answer's body. */
export async function getLastViewedRequest(): Promise<unknown> {
  const result = await request({}, restapiStatic.GET_LAST_VIEWED);
  return result.body;
}
