import { isRecord } from '@/utils/isRecord';
import type { QueryParameters } from '@/store/types/catalog';
import { FILTER_ATTRIBUTES_KEY, PRICE_FROM, PRICE_TO } from './filterConstants';
import type { FilterFormValues } from './filterTypes';

// Object key order already puts whole-number keys first, rising, then the rest as inserted.
function ticked(group: unknown): string[] {
  if (!isRecord(group)) return [];
  return Object.keys(group).filter(key => group[key] === true);
}

/** Each attribute with a tick as its key followed by the ticked ids joined by ":"; joined by ",". */
function attributeQuery(attributes: unknown): string {
  if (!isRecord(attributes)) return '';
  return Object.entries(attributes)
    .map(([key, options]) => {
      const ids = ticked(options);
      return ids.length ? `${key}${ids.join(':')}` : '';
    })
    .filter(Boolean)
    .join(',');
}

/** The view's query with the form's choice laid over it, from the first page. */
export function getFiltersAsQueryParameters({
  data,
  queryParameters,
}: {
  data: FilterFormValues;
  queryParameters?: QueryParameters;
}): QueryParameters {
  const result: QueryParameters = {
    ...queryParameters,
    page: 1,
    [PRICE_FROM]: data[PRICE_FROM],
    [PRICE_TO]: data[PRICE_TO],
  };
  for (const [key, group] of Object.entries(data)) {
    if (key === PRICE_FROM || key === PRICE_TO || key === FILTER_ATTRIBUTES_KEY) continue;
    result[key] = ticked(group);
  }
  result.filterAttribute = attributeQuery(data[FILTER_ATTRIBUTES_KEY]);
  return result;
}
