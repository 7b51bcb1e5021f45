/*
 * Describes the GET for one leaflet section: the leaflet and section number fill the path, the
 * preview hash goes into the query, and the caller receives the request's result.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { NewspaperSectionAnswer } from './newspaperTypes';

/** GET "/newspaper/{newspaper}/blocks/{section}"; an empty `previewHash` is left out. */
export function getNewspaperSectionRequest(
  newspaper: number | string,
  section: number,
  previewHash?: string,
) {
  return request<NewspaperSectionAnswer>(
    {
      method: 'GET',
      pathVariables: { newspaper, section },
      queryParameters: { previewHash },
    },
    restapiStatic.GET_NEWSPAPER_SECTION,
  );
}
