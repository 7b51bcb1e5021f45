const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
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
        return ENTITIES[name.toLowerCase()] ?? entity;
      })
      .replace(/\s+/g, ' ')
      .trim()
  );
}
