/*
 * Checks the banners from tap to target: which view or address bannerClick opens, how the element
 * splits into tap areas, and how break groups turn into headers and banners. Navigation is mocked,
 * so the tests read the arguments it was given, while the analytics mock collects the events that
 * were reported. Both records are emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { linking } from '@/platform/linking';
import { goToUrl } from '@/services/navigation/goToUrl';
import { goToView } from '@/services/navigation/goToView';
import type { HomeBanner } from '@/home/HomePage/homePageTypes';
import { bannerClick } from './bannerClick';
import { bannerStyles } from './bannerStyles';
import { HomeBreakBanner } from './HomeBreakBanner';
import { homeBannerElement } from './homeBannerElement';
import { homeBreakItems } from './homeBreakItems';

// Mirrors the curried shape of the real call: goToView(params) returns a handler, which then takes
// the event. The handler is created inside the factory because jest hoists jest.mock above the
// imports.
jest.mock('@/services/navigation/goToView', () => {
  const handler = jest.fn(async () => undefined);
  return { goToView: jest.fn(() => handler) };
});
jest.mock('@/services/navigation/goToUrl', () => {
  const handler = jest.fn(async () => undefined);
  return { goToUrl: jest.fn(() => handler) };
});

/**
 * The mocked analytics module exposes its list of recorded events, which the tests compare
 * against.
 */
const sdk = jest.requireMock('@react-native-firebase/analytics') as {
  __events: { name: string; params?: Record<string, unknown> }[];
};

/**
 * The overrides are spread last, so passing wwwUrl as undefined removes the default address.
 */
const banner = (type: string, data: Record<string, unknown> = {}): HomeBanner => ({
  type,
  title: 'Wiosenne łąki',
  data: { image: 'https://example.pl/b.svg', wwwUrl: '/wlasny.html', ...data },
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  sdk.__events.length = 0;
  // Clears the recorded calls but keeps the implementations, so the navigation mocks still return
  // their handlers.
  jest.clearAllMocks();
});

describe('bannerClick', () => {
  // Each row gives the type, the data overrides, the second link and the expected goToView
  // argument. The newsletter row passes '/druga.html' and still expects '/wlasny.html', since that
  // type ignores the second link. The last row has a type without a case of its own and no
  // address, so it falls to UNKNOWN and '/'.
  test.each<[string, Record<string, unknown>, string | undefined, unknown]>([
    [
      'catalog_banner',
      { searchParams: 'WIOSNA', ahPromotionNumbers: '31' },
      '/druga.html',
      {
        pageType: 'SEARCH_PRODUCTS',
        url: '/druga.html',
        pathVariables: {},
        queryParameters: { promotions: 'WIOSNA', ahPromotionNumbers: '31' },
      },
    ],
    [
      'product_banner',
      { id: 100871 },
      undefined,
      {
        pageType: 'PRODUCT_CARD',
        url: '/wlasny.html',
        pathVariables: { product: 100871 },
        queryParameters: {},
      },
    ],
    [
      'newsletter_banner',
      { bannerId: 31 },
      '/druga.html',
      {
        pageType: 'OLD_NEWSPAPER',
        url: '/wlasny.html',
        pathVariables: {},
        queryParameters: { banner: 31, url: '/wlasny.html' },
      },
    ],
    [
      'video_banner',
      { wwwUrl: undefined },
      undefined,
      { pageType: 'UNKNOWN', url: '/', pathVariables: {}, queryParameters: {} },
    ],
  ])('%s opens its view', async (type, data, second, expected) => {
    await bannerClick(banner(type, data), 'rotator', second)();
    expect(goToView).toHaveBeenCalledWith(expected);
    // Exactly one event per tap, and the title arrives without its Polish diacritics: 'Wiosenne
    // łąki' becomes 'Wiosenne laki'.
    expect(sdk.__events).toEqual([
      expect.objectContaining({
        name: 'select_promotion',
        params: expect.objectContaining({ promotion_name: 'Wiosenne laki' }),
      }),
    ]);
  });

  // The rows follow the order of choice: the banner's own address, then a second link that wins
  // over it, then '/' when the own address is empty.
  test.each([
    [{}, undefined, '/wlasny.html'],
    [{}, '/prawa.html', '/prawa.html'],
    [{ wwwUrl: '' }, undefined, '/'],
  ])('a link banner resolves its address (%p, second %p)', async (data, second, expected) => {
    await bannerClick(banner('link_banner', data), 'rotator', second)();
    expect(goToUrl).toHaveBeenCalledWith(expected);
  });
});

describe('banner element', () => {
  // Renders one banner inside a store whose current view is the main page.
  const show = (item: HomeBanner, isBreak?: boolean) =>
    renderWithStore(<>{homeBannerElement(item, 'rotator', 1, bannerStyles, isBreak)}</>, {
      state: { page: { view: { type: 'MAIN_PAGE' } } },
    });

  test('an empty second link gives one tap area; a missing one two halves with the own target', async () => {
    // An empty string is a value of its own here and means one undivided tap area.
    await show(banner('link_banner', { secondLink: '' }));
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
    // Without the field the banner is split, and the right half falls back to the banner's own
    // address.
    await show(banner('link_banner'));
    const halves = screen.getAllByRole('imagebutton');
    expect(halves).toHaveLength(2);
    await fireEvent.press(halves[1]);
    expect(goToUrl).toHaveBeenLastCalledWith('/wlasny.html');
  });

  test('the right half opens the second link', async () => {
    await show(banner('link_banner', { secondLink: '/prawa.html' }), true);
    const [left, right] = screen.getAllByRole('imagebutton');
    await fireEvent.press(left);
    await fireEvent.press(right);
    // Comparing the whole call list also checks the order, left before right, and that each press
    // navigated once.
    expect(jest.mocked(goToUrl).mock.calls).toEqual([['/wlasny.html'], ['/prawa.html']]);
  });

  // Only the https address is expected to open; the script, the intent and the relative path are
  // each refused.
  test.each([
    ['https://gazetki.brikona.pl/wiosna', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['/gazetka.html', false],
  ])('a browser banner hands %s to the browser: %p, reporting nothing', async (address, opens) => {
    const open = jest.spyOn(linking, 'openUrl').mockResolvedValue(undefined);
    // Silences the refusals and counts them.
    const error = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await show(banner('catalog_banner', { wwwUrl: address, openLinkInBrowser: true }));
    // With no second link there are two halves, so each address is tried twice, which gives the
    // two opens or the two errors below.
    for (const half of screen.getAllByRole('imagebutton')) await fireEvent.press(half);
    expect(open.mock.calls).toEqual(opens ? [[address], [address]] : []);
    expect(error).toHaveBeenCalledTimes(opens ? 0 : 2);
    // A browser banner skips bannerClick altogether, hence no event and no navigation.
    expect(sdk.__events).toEqual([]);
    expect(goToView).not.toHaveBeenCalled();
  });
});

describe('break groups', () => {
  test('stripes become headers, banners get distinct keys and their type as position', async () => {
    const items = homeBreakItems(
      [
        { type: 'stripe_block', data: { stripeBlockData: { title: 'Na taras', url: '' } } },
        {
          type: 'stripe_block',
          data: { stripeBlockData: { title: 'Ogród', url: '/ogrod.html', urlTitle: 'Więcej' } },
        },
        banner('link_banner', { secondLink: '' }),
        banner('link_banner', { secondLink: '' }),
        'not a record',
      ],
      'A',
    );
    // Four entries survive, with the keys A-0 to A-3; the two link banners are identical, so only
    // their places tell them apart.
    expect(new Set(items.map(item => item.key)).size).toBe(items.length);
    // The string in the group must not show up as a third banner.
    expect(items.filter(item => item.isBanner)).toEqual([
      expect.objectContaining({ universalAnalyticsPosition: 'banner link_banner' }),
      expect.objectContaining({ universalAnalyticsPosition: 'banner link_banner' }),
    ]);
    await renderWithStore(<HomeBreakBanner items={items} />);
    expect(screen.getByText('Na taras')).toBeTruthy();
    // Only the stripe with an address has a header link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // Pressing the label reaches the mocked goToUrl with the stripe's own address.
    await fireEvent.press(screen.getByText('Więcej'));
    expect(goToUrl).toHaveBeenCalledWith('/ogrod.html');
  });
});
