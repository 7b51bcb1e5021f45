/*
 * Builds the typed request for one list page; the category and page number travel as path
 * variables, not as a query.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { InspirationsListAnswer } from './inspirationTypes';

/** GET "/inspiration-category/{category}/inspirations/{pageNumber}": one page of the grid. */
export function getInspirationsRequest(category: number, pageNumber: number) {
  return request<InspirationsListAnswer>(
    { method: 'GET', pathVariables: { category, pageNumber } },
    restapiStatic.GET_INSPIRATIONS,
  );
}
