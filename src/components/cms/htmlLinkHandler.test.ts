/*
 * Checks where links of server HTML lead, both when pressed in native text and when the web view
 * starts to load them. The two exits, page navigation and the system's mail or dialer, are mocked,
 * so every case is judged by which of them was called and with what address. Between them the real
 * link code runs, including the step that ends in goToUrl.
 */
import { linking } from '@/platform/linking';
import { goToUrl } from '@/services/navigation/goToUrl';
import { htmlLinkHandler, webViewLoadDecision } from './htmlLinkHandler';

jest.mock('@/services/navigation/goToUrl', () => {
  const handler = jest.fn(async () => undefined);
  return { goToUrl: jest.fn(() => handler) };
});
// The mock must return a promise, because the link handler attaches a catch to the result.
jest.mock('@/platform/linking', () => ({
  linking: { openUrl: jest.fn(async () => undefined) },
}));

/**
 * Keeps only the address and the options of each call, so further arguments cannot break a
 * comparison.
 */
const opened = () => jest.mocked(goToUrl).mock.calls.map(([url, options]) => [url, options]);

// The mocks live as long as the file, so earlier calls would be counted in later cases. Clearing
// drops the calls but keeps the implementations.
beforeEach(() => {
  jest.mocked(goToUrl).mockClear();
  jest.mocked(linking.openUrl).mockClear();
});

describe('links of server HTML', () => {
  // The section ends at the next "&", so "abc&x=1" yields "abc", while the address itself is
  // passed on whole.
  it('a FAQ link opens its page at the section', () => {
    const click = jest.fn();
    const logger = jest.fn(() => click);
    htmlLinkHandler('/faq.html?section=abc&x=1', {
      block: { name: 'pomoc' },
      universalClickHandler: logger,
    });
    // Logging has two steps: the block's name gives a click function, which must then be called.
    expect(logger).toHaveBeenCalledWith('pomoc');
    expect(click).toHaveBeenCalled();
    expect(opened()).toEqual([
      ['/faq.html?section=abc&x=1', { viewParameters: { disableHistory: false, section: 'abc' } }],
    ]);
  });

  // A "#" anywhere stops the link before its scheme is read. The scheme is matched in any letter
  // case and only at the start, so "mailto" inside a query still opens a page.
  it.each([
    ['/porady.html#farby', [], []],
    ['mailto:porady@brikona.pl', [], ['mailto:porady@brikona.pl']],
    ['MAILTO:porady@brikona.pl', [], ['MAILTO:porady@brikona.pl']],
    ['/kontakt.html?temat=mailto', ['/kontakt.html?temat=mailto'], []],
    ['tel:+48221234567', [], ['tel:+48221234567']],
    ['intent://scan/#Intent;scheme=zxing;end', [], []],
    ['file:///sdcard/dane.txt', [], []],
    ['javascript:void(0)', [], []],
  ])('%p: pages %j, mail or phone %j', (address, pages, mails) => {
    htmlLinkHandler(address);
    expect(opened().map(([url]) => url)).toEqual(pages);
    expect(jest.mocked(linking.openUrl).mock.calls.map(([url]) => url)).toEqual(mails);
  });
});

describe('addresses the web view starts to load', () => {
  // In the top frame only empty and "about:" addresses load in the view; a web page goes to
  // navigation and a PDF nowhere. In an inner frame web addresses load in place, without
  // navigation.
  it.each([
    // address, top frame, loads in the view, page opened, mail opened
    ['about:blank', true, true, [], []],
    ['', true, true, [], []],
    ['https://www.brikona.pl/farby.html', true, false, ['https://www.brikona.pl/farby.html'], []],
    ['http://www.brikona.pl/katalog.pdf', true, false, [], []],
    ['mailto:porady@brikona.pl', true, false, [], ['mailto:porady@brikona.pl']],
    ['https://x.pl/?next=mailto:a@b.pl', true, false, ['https://x.pl/?next=mailto:a@b.pl'], []],
    ['javascript:alert(1)', true, false, [], []],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, [], []],
    ['tel:+48221234567', true, false, [], ['tel:+48221234567']],
    ['file:///sdcard/dane.txt', true, false, [], []],
    ['https://www.youtube.com/embed/abc', false, true, [], []],
    ['javascript:alert(1)', false, false, [], []],
  ])('%p (top frame %p) loads: %p', (url, isTopFrame, loads, pages, mails) => {
    // The answer and the side effects are checked together: an address handed on must not also
    // load in the view.
    expect(webViewLoadDecision({ url, isTopFrame }, {})).toBe(loads);
    expect(opened().map(([address]) => address)).toEqual(pages);
    expect(jest.mocked(linking.openUrl).mock.calls.map(([address]) => address)).toEqual(mails);
  });
});
