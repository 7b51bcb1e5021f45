/*
 * Builds the filter form's values from two sources: ticks from the options in `base`, price bounds
 * from the query. Each option list becomes a map from option key to boolean, and each attribute
 * gets such a map under `filterAttributes`. Malformed entries are skipped, so a partly broken
 * answer still gives a form.
 */
import { isRecord } from '@/utils/isRecord';
import type { QueryParameters } from '@/store/types/catalog';
import { FILTER_ATTRIBUTES_KEY, MIN_AND_MAX_PRICE, PRICE_FROM, PRICE_TO } from './filterConstants';
import type { FilterFormValues, FilterGroupValues, FilterOptionData } from './filterTypes';
import { optionKey } from './optionKey';

/**
 * Only null and undefined become empty text; a bound of 0 stays '0'.
 */
function priceText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function ticks(options: unknown): FilterGroupValues {
  const values: FilterGroupValues = {};
  if (!Array.isArray(options)) return values;
  for (const option of options) {
    if (!isRecord(option)) continue;
    const key = optionKey(option as FilterOptionData);
    // A missing `selected` counts as false. If two options share a key, the later one wins.
    if (key) values[key] = option.selected === true;
  }
  return values;
}

/**
 * The form's values from the filter options (the server's ticks for the query it was asked
 * with) and the view's applied price bounds.
 */
export function getFilterFormValues(
  base: Record<string, unknown>,
  queryParameters: QueryParameters = {},
): FilterFormValues {
  const values: FilterFormValues = {
    priceFrom: priceText(queryParameters[PRICE_FROM]),
    priceTo: priceText(queryParameters[PRICE_TO]),
    filterAttributes: {},
  };
  for (const [key, options] of Object.entries(base ?? {})) {
    // Skipped so that an entry in `base` can't overwrite the bounds set above or turn the price
    // range into a tick group.
    if (key === MIN_AND_MAX_PRICE || key === PRICE_FROM || key === PRICE_TO) continue;
    if (key === FILTER_ATTRIBUTES_KEY) {
      if (!Array.isArray(options)) continue;
      for (const attribute of options) {
        // Without a key there is nothing to file the ticks under. A keyed attribute whose `values`
        // is not an array still gets an empty map.
        if (isRecord(attribute) && attribute.key !== undefined && attribute.key !== null)
          values.filterAttributes[String(attribute.key)] = ticks(attribute.values);
      }
    } else if (Array.isArray(options)) {
      values[key] = ticks(options);
    }
  }
  return values;
}
