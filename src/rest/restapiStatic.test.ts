/*
 * Pins the endpoint table as a whole: its size, how many entries carry each flag, which keys are
 * page types and what some fallback bodies look like. The table is read once into lists that the
 * tests count over. Adding, removing or re-flagging an endpoint therefore means changing the
 * totals here too.
 */
import { PageType } from '@/config/PageType';
import { restapiStatic, type EndpointEntry } from './restapiStatic';

const entries = Object.entries(restapiStatic) as [string, EndpointEntry][];
const pageTypes = new Set<string>(Object.values(PageType));
/**
 * An entry belongs to a page when its key equals a `PageType` value; the other 199 - 69 = 130
 * count as requests.
 */
const pageEntries = entries.filter(([key]) => pageTypes.has(key));
const count = (test: (entry: EndpointEntry) => boolean) =>
  entries.filter(([, entry]) => test(entry)).length;
/**
 * The cast allows any string as a key, so a key without an entry gives undefined instead of a type
 * error.
 */
const lookup = (key: string): EndpointEntry | undefined =>
  (restapiStatic as Record<string, EndpointEntry>)[key];

describe('restapiStatic', () => {
  it('holds 199 entries: 69 page types and 130 requests', () => {
    expect(entries).toHaveLength(199);
    expect(pageEntries).toHaveLength(69);
    expect(pageEntries.filter(([, entry]) => entry.url === undefined)).toHaveLength(20);
  });

  it.each([
    ['restAuthorization', 93],
    ['restAuthorizationRequired', 28],
    ['cartGuid', 38],
    ['shoppingListGuid', 11],
    ['calendarCartGuid', 11],
    ['supportedPaymentCodes', 12],
    ['supportedCalendarPaymentCodes', 1],
  ] as const)('sets %s on %i entries', (flag, total) => {
    expect(count(entry => entry[flag] === true)).toBe(total);
  });

  it('carries 27 distinct error texts and a method only on UNLOCK_ACCOUNT', () => {
    // `filter(Boolean)` drops the entries without a text, which would otherwise add undefined to
    // the set as one more value.
    expect(new Set(entries.map(([, entry]) => entry.errMsg).filter(Boolean)).size).toBe(27);
    expect(entries.filter(([, entry]) => entry.method !== undefined).map(([key]) => key)).toEqual([
      'UNLOCK_ACCOUNT',
    ]);
    // The two payment flags exclude each other: no entry may carry both.
    expect(
      count(
        entry =>
          entry.supportedPaymentCodes === true && entry.supportedCalendarPaymentCodes === true,
      ),
    ).toBe(0);
  });

  it('keys page entries by page type value, booking processing page included', () => {
    expect(lookup(PageType.CALENDAR_SUMMARY_PROCESSING_CART)).toBeDefined();
    expect(lookup('CALENDAR_SUMMARY_PROCESSING_CART')).toBeUndefined();
    expect(lookup(PageType.UNKNOWN)).toBeUndefined();
    expect(lookup(PageType.ONLY_MOBILE)).toBeUndefined();
    // Lists the page types that have no entry, so a new `PageType` value without one fails here by
    // name.
    expect([...pageTypes].filter(type => !lookup(type)).sort()).toEqual(['ONLY_MOBILE', 'UNKNOWN']);
  });

  it('gives the fallback bodies callers rely on', () => {
    expect(restapiStatic.GET_URL_DEFINE.initialState).toEqual({ type: 'URL_DEFINE_ERROR' });
    expect(restapiStatic.GET_MESSAGE_BY_CODE.initialState).toEqual([]);
    expect(restapiStatic.REGISTER_DEVICE.initialState).toBeUndefined();
    expect(restapiStatic.CART_DELIVERY.initialState).toMatchObject({
      cart: { items: [], pickupInStoreData: {}, deliveryStore: {} },
      result: { bindingErrors: {} },
    });
    expect(restapiStatic.CART_ORDER_NUMBER.url).toBe(
      restapiStatic.CALENDAR_CART_SUMMARY_ORDER_DETAILS.url,
    );
  });
});
