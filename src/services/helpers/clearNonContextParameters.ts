// Drops the page number from the very record given (callers that keep it pass a copy).
export function clearNonContextParameters<T extends Record<string, unknown>>(query: T): T {
  delete query.page;
  return query;
}
