// Joins lists keyed by page number in ascending numeric page order (page 2 before 10).
export function flattenList<T>(pages: Record<string, T[]> | null | undefined): T[] {
  if (!pages) {
    return [];
  }
  return Object.keys(pages)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap(page => (Array.isArray(pages[page]) ? pages[page] : []));
}
