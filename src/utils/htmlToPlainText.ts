/** The named entities server texts use, read as their characters. */
export const htmlEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** The words of an HTML text (tags dropped, common entities read, blanks joined), e.g. to name a control by it. */
export function htmlToPlainText(html: string): string {
  return (
    html
      // Line and block breaks part words; inline tags such as links do not.
      .replace(/<(br|\/p|\/div|\/li)\b[^>]*>/gi, ' ')
      .replace(/<[^>]*>/g, '')
      .replace(/&(#\d+|[a-z]+);/gi, (entity, name: string) => {
        if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
        return htmlEntities[name.toLowerCase()] ?? entity;
      })
      .replace(/\s+/g, ' ')
      .trim()
  );
}
