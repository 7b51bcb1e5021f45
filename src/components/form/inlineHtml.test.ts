/*
 * Checks both outcomes of parseInlineHtml: a list of text runs for markup it handles, and null for
 * the rest.
 */
import { parseInlineHtml } from './inlineHtml';

describe('parseInlineHtml', () => {
  // In the entities case the blank between the span and the link is a run of its own. It follows a
  // text ending in a blank, so it is cut to '' and dropped, which leaves two runs.
  it.each([
    [
      'plain text, blanks collapsed and trimmed',
      '  Chcę\n  otrzymywać   oferty ',
      [{ text: 'Chcę otrzymywać oferty' }],
    ],
    [
      'a link between texts',
      'Zapoznałem się z <a href="/polityka.html">polityką</a> i chcę',
      [
        { text: 'Zapoznałem się z ' },
        { text: 'polityką', href: '/polityka.html' },
        { text: ' i chcę' },
      ],
    ],
    [
      'entities decoded, blanks where pieces meet folded',
      "<span>Sklep &amp; serwis </span> <a class='x' href='https://a.pl/?a=1&amp;b=2'>tutaj</a>",
      [{ text: 'Sklep & serwis ' }, { text: 'tutaj', href: 'https://a.pl/?a=1&b=2' }],
    ],
    ['a numeric entity', 'Cena&#160;&#x7a;ł', [{ text: 'Cena\u00a0zł' }]],
  ])('%s', (_case, html, runs) => {
    expect(parseInlineHtml(html)).toEqual(runs);
  });

  // In 'a < b' and in the comment, the '<' starts no tag and counts as stray, which ends parsing.
  it.each([
    ['other tags', 'Zgoda <i>RODO</i>'],
    ['bold', 'Zgoda <b>RODO</b>'],
    ['a line break', 'Zgoda<br>RODO'],
    ['a link without an address', '<a name="x">tu</a>'],
    ['a link inside a link', '<a href="/a"><a href="/b">x</a></a>'],
    ['unclosed or stray tags', '<b>Zgoda'],
    ['a closing tag never opened', 'Zgoda</span>'],
    ['a styled span', '<span style="color:red">x</span>'],
    ['an unknown entity', 'a &hellip; b'],
    ['a bare angle bracket', 'a < b'],
    ['a comment', 'a <!-- b --> c'],
  ])('leaves %s to the full renderer', (_case, html) => {
    // null differs from an empty list, which is the answer for an empty text.
    expect(parseInlineHtml(html)).toBeNull();
  });
});
