import { htmlEntities } from '@/utils/htmlToPlainText';

/** One piece of an inline text: its words and the link it is part of. */
export interface InlineRun {
  text: string;
  href?: string;
}

const TOKEN = /<(\/?)([a-z]+)\b([^<>]*)>|([^<]+)|(<)/gi;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

function decode(text: string): string | null {
  let failed = false;
  const decoded = text.replace(/&(#\d+|#x[\da-f]+|[a-z]+);?/gi, (entity, name: string) => {
    if (!entity.endsWith(';')) {
      failed = true;
      return entity;
    }
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code < 0x110000 ? String.fromCodePoint(code) : '\ufffd';
    }
    const known = htmlEntities[name.toLowerCase()];
    if (known === undefined) failed = true;
    return known ?? entity;
  });
  return failed ? null : decoded;
}

/**
 * The pieces of a short text whose only markup is links (`a` with an address) and plain
 * `span`s, with its whitespace collapsed as a browser would; null for any other markup, which
 * needs the full HTML renderer.
 */
export function parseInlineHtml(html: string): InlineRun[] | null {
  const runs: InlineRun[] = [];
  let href: string | undefined;
  let spans = 0;
  for (const [, closing, rawTag, attributes, words, stray] of html.matchAll(TOKEN)) {
    if (stray) return null;
    if (words !== undefined) {
      const text = decode(words.replace(/[ \t\n\r\f]+/g, ' '));
      if (text === null) return null;
      if (text) runs.push(href === undefined ? { text } : { text, href });
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (tag === 'a') {
      if (closing) {
        if (href === undefined) return null;
        href = undefined;
      } else {
        const found = HREF.exec(attributes);
        if (href !== undefined || !found) return null;
        const address = decode(found[1] ?? found[2]);
        if (address === null) return null;
        href = address;
      }
    } else if (tag === 'span') {
      if (/\S/.test(attributes)) return null;
      spans += closing ? -1 : 1;
      if (spans < 0) return null;
    } else {
      return null;
    }
  }
  if (href !== undefined || spans !== 0) return null;
  // A text's leading and trailing blanks are not drawn; blanks where pieces meet fold into one.
  const pieces = runs.filter(run => run.text !== '');
  for (let i = 1; i < pieces.length; i++) {
    if (pieces[i - 1].text.endsWith(' ') && pieces[i].text.startsWith(' '))
      pieces[i] = { ...pieces[i], text: pieces[i].text.slice(1) };
  }
  if (pieces.length) {
    pieces[0] = { ...pieces[0], text: pieces[0].text.replace(/^ /, '') };
    const last = pieces.length - 1;
    pieces[last] = { ...pieces[last], text: pieces[last].text.replace(/ $/, '') };
  }
  return pieces.filter(run => run.text !== '');
}
