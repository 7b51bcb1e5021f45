/*
 * Guards the page groups and shop constants against silent edits: lengths catch a lost or added
 * page, and full lists also fix the order.
 */
import { appConfig } from './appConfig';
import { PageType } from './PageType';

describe('appConfig', () => {
  it('holds the page groups in their lengths and order', () => {
    expect(appConfig.BOTTOMBAR_PAGES).toHaveLength(16);
    expect(appConfig.CART_PAGES).toHaveLength(10);
    // Index 9 is the last of the ten.
    expect(appConfig.CART_PAGES[9]).toBe(PageType.CALENDAR_PRZELEWY_24_SUCCESS);
    // 3 product lists + 4 KH pages + 10 cart pages + 3 newspaper pages = 20.
    expect(appConfig.MEMORY_CONTEXT_FILTERS_PRODUCT_PAGES).toHaveLength(20);
    // Once through the spread of PRODUCT_LIST_PAGES and once written out; the repeat is kept.
    expect(
      appConfig.MEMORY_CONTEXT_FILTERS_PRODUCT_PAGES.filter(
        page => page === PageType.NEWSPAPER_PRODUCT_LIST,
      ),
    ).toHaveLength(2);
    // Written as plain texts, so the values themselves are checked, the server's PROCSESING
    // spelling included.
    expect(appConfig.FULLSCREEN_PAGES).toEqual([
      'CONTACT',
      'TRANSFER_CUPBOARD',
      'SHOPPING_LIST',
      'CALENDAR_STORES_CART',
      'CALENDAR_IDENTIFICATION_CART',
      'CALENDAR_PAYMENT_CART',
      'CALENDAR_SUMMARY_CART',
      'CALENDAR_SUMMARY_PROCSESING_CART',
      'CALENDAR_CONFIRMATION_CART',
    ]);
  });

  it('has the shop constants and empty service keys when the build sets none', () => {
    // Compares just the keys listed here; the two empty ones need an environment without those
    // keys.
    expect(appConfig).toMatchObject({
      CURRENCY: 'zł',
      LAST_VIEWED_LIMIT: 10,
      PRODUCT_CATALOG_ROOT_ID: 3,
      CHECK_TOKEN_REFRESH_FREQUENCY: 1,
      TOKEN_REFRESH_DEADLINE: 5,
      MOVE_COMMUNICATION_ERROR_MESSAGE_CODE: 'move.error.messages.global.error.message',
      GOOGLE_MAPS_API_KEY: '',
      YOUTUBE_API_KEY: '',
    });
    expect(appConfig.SUPPORTED_PAYMENT_CODES).toHaveLength(8);
    expect(appConfig.SUPPORTED_CALENDAR_PAYMENT_CODES).toEqual([
      'BANK',
      'CARD',
      'GOOGLE_PAY',
      'APPLE_PAY',
    ]);
  });
});
