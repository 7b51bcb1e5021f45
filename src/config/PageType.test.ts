/*
 * Pins the size of the page type table and the two names whose values differ from them, so an
 * added, dropped or respelled entry fails here.
 */
import { onlyInAppPageType, PageType } from './PageType';

describe('PageType', () => {
  it('names 64 server page types, DEFAULT and the 7 app-only ones', () => {
    // 64 + 1 + 7 = 72 names; DEFAULT counts although it shares its value with MAIN_PAGE.
    expect(Object.keys(PageType)).toHaveLength(72);
    expect(Object.keys(onlyInAppPageType)).toEqual([
      'BLOCKED_APP',
      'STATUS_404',
      'STATUS_500',
      'URL_DEFINE_ERROR',
      'UNKNOWN',
      'ONLY_MOBILE',
      'QRCODE_SCANNER',
    ]);
  });

  it('keeps the server spelling of the booking processing page and DEFAULT as the home page', () => {
    expect(PageType.CALENDAR_SUMMARY_PROCESSING_CART).toBe('CALENDAR_SUMMARY_PROCSESING_CART');
    expect(PageType.DEFAULT).toBe(PageType.MAIN_PAGE);
    const differing = Object.entries(PageType).filter(([name, value]) => name !== value);
    expect(differing.map(([name]) => name)).toEqual([
      'CALENDAR_SUMMARY_PROCESSING_CART',
      'DEFAULT',
    ]);
  });
});
