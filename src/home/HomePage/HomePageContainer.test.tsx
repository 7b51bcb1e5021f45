/*
 * Mounts the whole MainPage over a store seeded with a home record and checks two things: which
 * sections are drawn and in what order, and which promotion events reach the analytics mock. Each
 * case builds its record with homeRecord, replacing only the fields it is about, and hands it to
 * showHome. The event list is shared by the whole file, so showHome empties it before drawing and
 * promotions reads it afterwards. Much of the page appears after the first paint, which is why the
 * cases wait with findByText before looking for what is absent.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { product } from '../../../test/fixtures';
import { patchTestStore } from '../../../test/testStore';
import MainPage from '@/pages/MainPage';
import type { HomePageData } from './homePageTypes';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one. The single word it draws marks the end of the page for the cases below.
jest.mock('@/home/Footer/Footer', () => {
  const { Text } = jest.requireActual('react-native');
  return { Footer: () => <Text>Stopka</Text> };
});

/**
 * The same mocked module the app code gets, so events logged while the page is drawn can be read
 * here.
 */
const sdk = jest.requireMock('@react-native-firebase/analytics') as {
  __events: { name: string; params?: Record<string, unknown> }[];
};

const banner = (type: string, title: string, extra: Record<string, unknown> = {}) => ({
  type,
  title,
  data: { image: `https://example.pl/${title}.svg`, wwwUrl: '/a.html', secondLink: '', ...extra },
});

/**
 * A record in which every section has something to show. The spread is shallow: an override
 * replaces a whole top-level field, so passing breakBanners with only bannersA also drops groups B
 * and C, and an explicit undefined, as in { sales: undefined }, removes the default.
 */
function homeRecord(overrides: Partial<HomePageData> = {}): HomePageData {
  return {
    topNodes: [{ nodeId: 1520, title: 'Budowa', wwwUrl: '/budowa.html' }],
    banners: [banner('link_banner', 'Wiosna z ogrodem'), banner('catalog_banner', 'Farby -20%')],
    breakBanners: {
      bannersA: [
        { type: 'stripe_block', data: { stripeBlockData: { title: 'Pasek A', url: '' } } },
      ],
      bannersB: [banner('product_banner', 'Przerwa B')],
      bannersC: [banner('link_banner', 'Przerwa C')],
    },
    storeData: { showSection: true, shop: { id: 7, name: 'Brikona Kraków' }, message: 'Witaj' },
    sales: {
      title: 'Okazje tygodnia',
      showSection: true,
      productRestDtos: [product({ id: 5, name: 'Szpachla 10 cm' })],
      image: 'https://example.pl/okazje.svg',
      imageLinkUrl: '',
      wwwUrl: '/okazje.html',
    },
    series: {
      title: 'Serie',
      showSection: true,
      items: [{ seriesId: 1, name: 'Kolorit', count: 3 }],
    },
    services: {
      title: 'Usługi',
      showSection: true,
      services: [{ id: 81, name: 'Mieszalnia farb', iconClass: 'service-mixing' }],
    },
    brands: {
      active: true,
      stripe: { title: 'Marki', linkUrl: '/marki.html', linkTitle: 'Wszystkie marki' },
      items: [{ id: 71, title: 'Tarkon', image: 'https://example.pl/tarkon.svg', url: '/t.html' }],
    },
    news: [{ id: 9, newsType: 'DETAIL', title: 'Nowy sklep', wwwUrl: '/n.html' }],
    ...overrides,
  };
}

/**
 * Clears the events by setting the length, which keeps the same array object that the mock
 * exposes, then draws the page. The cast lets through records that are wrong on purpose.
 */
async function showHome(record: HomePageData) {
  sdk.__events.length = 0;
  return renderWithStore(<MainPage />, {
    state: { page: { data: record as never, view: { type: 'MAIN_PAGE' } } },
  });
}

const promotions = () =>
  sdk.__events.filter(event => event.name === 'view_promotion').map(event => event.params);

describe('sections', () => {
  test('the sections come in their order, the store banner never shows', async () => {
    await showHome(homeRecord());
    await screen.findByText('Tarkon');
    await screen.findByText('Kolorit');
    await screen.findByText('Mieszalnia farb');
    const drawn = JSON.stringify(screen.toJSON());
    // Each text is searched with its JSON quotes, so "Serie" matches only a whole string and not a
    // part of a longer one. The result is the list of positions in the drawn tree, in the order
    // the sections are expected.
    const order = [
      'Budowa',
      'Okazje tygodnia',
      'Pasek A',
      'Serie',
      'Usługi',
      'Marki',
      'Wszystkie marki',
      'Nowy sklep',
      'Stopka',
    ].map(text => drawn.indexOf(`"${text}"`));
    // Checked before the order, because a missing text gives -1, and a -1 in first place would
    // still count as ascending.
    expect(order.every(position => position >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The fixture's store record has showSection true and a shop, so it is the hidden prop set by
    // HomePageContainer that keeps this banner out.
    expect(screen.queryByText('Twój sklep')).toBeNull();
    expect(screen.queryByText('Brikona Kraków')).toBeNull();
  });

  // Each inner array is one argument list, so the two runs receive an empty object and an empty
  // list as topNodes.
  test.each([[{}], [[]]])(
    'empty top nodes (%p) show nothing, not even the footer',
    async topNodes => {
      await showHome(homeRecord({ topNodes: topNodes as never }));
      expect(screen.getByTestId('mainPage')).toBeTruthy();
      expect(screen.queryByText('Stopka')).toBeNull();
      expect(screen.queryByText('Okazje tygodnia')).toBeNull();
    },
  );

  // Each row gives a case name, the fields to replace and a text that must then be missing. The
  // casts put strings, lists and objects where another shape is declared, to show that one bad
  // field does not bring down its neighbours.
  test.each<[string, Partial<HomePageData>, string]>([
    [
      'services hidden by their flag',
      { services: { title: 'Usługi', showSection: false, services: [{ id: 1, name: 'X' }] } },
      'Usługi',
    ],
    [
      'brands inactive',
      { brands: { active: false, stripe: { title: 'Marki' }, items: [] } },
      'Marki',
    ],
    [
      'deals hidden by their flag',
      { sales: { ...homeRecord().sales, showSection: false } },
      'Okazje tygodnia',
    ],
    ['no deals at all', { sales: undefined }, 'Okazje tygodnia'],
    ['series of the wrong shape', { series: 'Serie' as never }, 'Serie'],
    ['services as a list', { services: [{ title: 'Usługi' }] as never }, 'Usługi'],
    ['news not a list', { news: { title: 'Nowy sklep' } as never }, 'Nowy sklep'],
    ['break group not a list', { breakBanners: { bannersA: 'Pasek A' as never } }, 'Pasek A'],
    [
      'brands items not a list',
      { brands: { active: true, stripe: { title: 'Marki' }, items: 'x' as never } },
      'Tarkon',
    ],
  ])('%s: that section hides, the rest still draws', async (_case, overrides, hidden) => {
    await showHome(homeRecord(overrides));
    // The footer is the last child of BelowTheFold, so once it is found that group has been placed
    // and the absence check below is not merely early.
    expect(await screen.findByText('Stopka')).toBeTruthy();
    expect(screen.getByText('Budowa')).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // Without a stripe the label and the link text both read as empty strings, while active alone
  // keeps the section on.
  test('brands without a stripe show their rotator under an empty label', async () => {
    await showHome(homeRecord({ brands: { active: true, items: homeRecord().brands?.items } }));
    expect(await screen.findByText('Tarkon')).toBeTruthy();
    expect(screen.queryByText('Wszystkie marki')).toBeNull();
  });
});

describe('impressions', () => {
  test('reported once per mount, in order, with their positions', async () => {
    await showHome(homeRecord());
    // The list is compared as a whole, so the count matters too: two rotator banners, three break
    // entries and one deals picture make six. Only rotator slots end in a number.
    expect(promotions()).toEqual([
      expect.objectContaining({
        promotion_name: 'Wiosna z ogrodem',
        creative_slot: ' strona glowna - rotator - 1',
        location_id: 'strona glowna - rotator',
      }),
      expect.objectContaining({
        promotion_name: 'Farby -20%',
        creative_slot: ' strona glowna - rotator - 2',
      }),
      // A stripe block without its own title counts, with an empty name.
      expect.objectContaining({ promotion_name: '', creative_slot: ' strona glowna - banner A' }),
      expect.objectContaining({
        promotion_name: 'Przerwa B',
        creative_slot: ' strona glowna - banner B',
      }),
      expect.objectContaining({
        promotion_name: 'Przerwa C',
        creative_slot: ' strona glowna - banner C',
      }),
      expect.objectContaining({
        promotion_name: 'okazje',
        creative_slot: ' strona glowna - banner okazji',
      }),
    ]);
    // A reload in place (a store choice) redraws without reporting again.
    sdk.__events.length = 0;
    // Wrapped in act so that the redraw caused by the store change is finished before the checks.
    await act(async () =>
      patchTestStore({
        page: { data: { news: [{ newsType: 'DETAIL', title: 'Druga wiadomość' }] } },
      }),
    );
    // Finding the new headline proves that the page was redrawn, so the empty list below means
    // nothing was reported again.
    expect(await screen.findByText('Druga wiadomość')).toBeTruthy();
    expect(promotions()).toEqual([]);
  });

  // What decides is the deals picture: the impression is reported when image is filled, whatever
  // showSection says.
  test.each<[string, Partial<HomePageData>, boolean]>([
    [
      'deals hidden by their flag still report their picture',
      { sales: { ...homeRecord().sales, showSection: false } },
      true,
    ],
    ['deals without a picture', { sales: { ...homeRecord().sales, image: '' } }, false],
    ['no deals', { sales: undefined }, false],
  ])('%s', async (_case, overrides, reported) => {
    await showHome(homeRecord(overrides));
    expect(promotions().some(params => params?.promotion_name === 'okazje')).toBe(reported);
  });

  test('nothing to report: no promotion events at all', async () => {
    await showHome(homeRecord({ banners: [], breakBanners: {}, sales: undefined }));
    expect(promotions()).toEqual([]);
  });
});
