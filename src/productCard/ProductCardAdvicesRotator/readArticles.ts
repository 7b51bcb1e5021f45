/**
 * Turns an untyped server list into article records, dropping entries without a usable id and
 * replacing fields that are not text with empty strings.
 */
export interface AdviceArticle {
  id: number | string;
  imageUrl: string;
  title: string;
  shortDescription: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product's advice articles; an entry without an id opens nothing and is left out. */
export function readArticles(list: unknown): AdviceArticle[] {
  if (!Array.isArray(list)) return [];
  // Returning an empty array drops an entry and a one-element array keeps it, so the order is
  // preserved.
  return list.flatMap(entry => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const { id } = record;
    // An id of 0 is kept, while NaN, an empty string or a missing id is dropped.
    if ((typeof id !== 'number' || !Number.isFinite(id)) && (typeof id !== 'string' || !id)) {
      return [];
    }
    return [
      {
        id,
        imageUrl: text(record.imageUrl),
        title: text(record.title),
        shortDescription: text(record.shortDescription),
      },
    ];
  });
}
