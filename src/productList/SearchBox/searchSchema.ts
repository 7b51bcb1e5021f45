import { object, string, type ObjectSchema } from '@/services/helpers/validation';

export interface SearchValues {
  query: string;
}

export type SearchSchema = ObjectSchema<SearchValues>;

let built: SearchSchema | undefined;

/**
 * The search form's rule: at least three characters, the text as typed ("  a" counts as
 * three). Built on first use, once the Polish messages are in force.
 */
export function searchSchema(): SearchSchema {
  built ??= object({ query: string().required().min(3) });
  return built;
}

export function isSearchable(query: string): boolean {
  return searchSchema().isValidSync({ query });
}
