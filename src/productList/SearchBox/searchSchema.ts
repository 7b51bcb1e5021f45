import { object, string } from 'yup';

// The text as typed counts: "  a" is three characters.
export const searchSchema = object({
  query: string().required().min(3),
});

export interface SearchValues {
  query: string;
}

export function isSearchable(query: string): boolean {
  return searchSchema.isValidSync({ query });
}
