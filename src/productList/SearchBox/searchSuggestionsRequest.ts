import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { SearchSuggestionsData } from '@/store/types/catalog';

/** Phrases, categories and products matching what the shopper is typing. */
export function searchSuggestionsRequest(
  keyword: string,
): Promise<RestResult<SearchSuggestionsData>> {
  return request<SearchSuggestionsData>(
    { method: 'GET', queryParameters: { keyword } },
    restapiStatic.SEARCH_SUGGESTIONS,
  );
}
