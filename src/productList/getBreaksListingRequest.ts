/*
 * Sends a GET with `node` as its sole query parameter, unchecked, and hands the result back
 * unexamined, leaving errors to the caller.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ListingBannerData } from './productListTypes';

/** The break banners of a category's list. */
export function getBreaksListingRequest(query: {
  node: unknown;
}): Promise<RestResult<ListingBannerData[]>> {
  return request<ListingBannerData[]>(
    { method: 'GET', queryParameters: query },
    restapiStatic.GET_BREAKS_LISTING,
  );
}
