/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { renderWithStore } from '../../../test/renderWithStore';
import type { TestStore } from '../../../test/testStore';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { Newspaper } from './Newspaper';
import { NewspaperCatalog } from './NewspaperCatalog';
import { NewspaperMenu } from './NewspaperMenu';
import { OldNewspaperElement } from './OldNewspaperElement';
import { oldNewspaperPageSize } from './oldNewspaperPageSize';
import { allowConsole, expectConsole } from '../../../test/console';

// The zoom library hands dependency lists to Reanimated, which warns once on native.
allowConsole('warn', /\[Reanimated\] Dependencies should only be used on the web/);

/**
 * What the stubbed menu request gives back: a body, a status and a delay in milliseconds, each of
 * them optional.
 */
type Answer = { body?: unknown; status?: number; delayMs?: number };
/**
 * Read through a function in the server's answers, so each menu request gets the value held at
 * that moment. A menu test must set it before it renders.
 */
let menuAnswer: Answer;
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'GET /newspaper/9/blocks/1': {
        body: {
          section: { page: 1, name: '', blocks: [] },
          pagination: { pagesCount: 1, pageNumber: 1 },
        },
      },
      'GET /newspaper/menu': () => menuAnswer,
      'GET /define': { body: { type: 'UNKNOWN' } },
    },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server and the helpers below keep reading the same array and each
  // test counts only its own requests.
  server.requests.length = 0;
});
// Puts back the real analytics, opener and image functions, so that a spy set in one test cannot
// answer in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Set by each test that renders a page with the store. idle and lastView read it, so they may be
 * called only after that.
 */
let store: TestStore;
const SLOW = { timeout: 5000 };
/**
 * Passes at once when nothing is pending, so it has to follow a render that has already started
 * its request.
 */
const idle = () => waitFor(() => expect(store.getState().newspaper.isPending).toBe(false), SLOW);
/**
 * The addresses sent to be resolved, in order of arrival. A link opened inside the app shows up
 * here, one given to the browser does not.
 */
const defined = () => server.requests.filter(r => r.path === '/define').map(r => r.query.url);
/**
 * Gives undefined when no view change was dispatched, so a failed navigation ends in a plain
 * mismatch and not in a thrown error.
 */
const lastView = () =>
  (store.actions.filter(a => a.type === 'GO_TO_VIEW').at(-1)?.payload as { view: unknown })?.view;
/**
 * The press starts asynchronous work. Waiting 100 ms of real time inside act lets its state
 * updates land before the test goes on.
 */
const tap = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await new Promise(resolve => setTimeout(resolve, 100));
  });
};

/**
 * The two promotion addresses differ, so the address requested tells whether the page took the
 * chosen store into account.
 */
const urls = {
  productsPromotions: '/promocje.html',
  productsStorePromotions: '/promocje-w-sklepie.html',
  productsSales: '/wyprzedaze.html',
};
const banner = (title: string, wwwUrl = '') => ({ title, imgUrl: '', wwwUrl, layerVisible: false });
/**
 * Leaflet 9 is the one named in the view's path variables and the one whose first block page the
 * server answers. Of the two button banner rows only one banner is given, so exactly one may be
 * drawn.
 */
const leaflet = {
  activeNewspapers: [
    { id: 9, title: 'Wiosna', wwwUrl: '/gazetki/wiosna.html', selected: true },
    { id: 10, title: 'Lato', wwwUrl: '/gazetki/lato.html', selected: false },
  ],
  topBanner: { imgUrl: '', wwwUrl: '', hotpoints: [], pdfUrl: 'https://example.pl/gazetka.pdf' },
  saleBanners: { occasions: banner('Okazje'), sales: banner('Wyprzedaż') },
  buttonBanners: { rightBanner: banner('Ogród') },
  buttonBannersSecondRow: {},
  description: 'Oferta ważna do końca kwietnia.',
};

/**
 * A null shopId stands for no chosen store. The assignment needs its outer parentheses, since a
 * statement that starts with a brace would be read as a block.
 */
async function openLeaflet(data: Record<string, unknown>, shopId: number | null = null) {
  ({ store } = await renderWithStore(<Newspaper />, {
    state: {
      page: {
        data,
        view: { type: 'NEWSPAPER', pathVariables: { newspaper: 9 } },
        appMobileParams: { urls },
      },
      shopData: { id: shopId },
    },
  }));
  // Without this wait a test could look at the page while its section is still loading.
  await idle();
}

describe('leaflet page', () => {
  test.each([
    ['an empty list', { ...leaflet, activeNewspapers: [] }],
    ['no list', { activeNewspapers: 'brak' }],
  ])('with %s of active leaflets draws nothing and loads no section', async (_case, data) => {
    // The page view is still expected once, although nothing is drawn for this data.
    const pageView = jest.spyOn(universalAnalytics.init, 'pageView');
    await openLeaflet(data);
    expect(screen.toJSON()).toBeNull();
    expect(pageView).toHaveBeenCalledTimes(1);
    // The prefix covers the block pages as well as the menu, so no leaflet request of either kind
    // may have gone out.
    expect(server.requests.filter(r => r.path.startsWith('/newspaper'))).toHaveLength(0);
  });

  test('without a chosen store: both links, both sale banners, only the banner given of a row', async () => {
    await openLeaflet(leaflet);
    expect(screen.getByText('Wiosna')).toBeTruthy();
    expect(screen.getByText('Okazje')).toBeTruthy();
    expect(screen.getByText('Wyprzedaż')).toBeTruthy();
    expect(screen.getAllByLabelText('newspaperButtonBanner')).toHaveLength(1);
    expect(screen.getByText('Oferta ważna do końca kwietnia.')).toBeTruthy();
  });

  // Each link leaves the page (here for the 404 page), so each case opens it afresh.
  test.each([
    [null, 'newspaperSeeAlsoPromotions', '/promocje.html'],
    [null, 'newspaperSeeAlsoSales', '/wyprzedaze.html'],
    [4, 'newspaperSeeAlsoPromotions', '/promocje-w-sklepie.html'],
  ])('with the store %p, %s opens %s', async (shopId, label, address) => {
    await openLeaflet(leaflet, shopId);
    await tap(label);
    await waitFor(() => expect(defined()).toEqual([address]), SLOW);
  });

  test("with a chosen store: the store's offers, no sales link and no sales banner", async () => {
    await openLeaflet(leaflet, 4);
    // The link and the banner differ by one letter: "Wyprzedaże" is the link, "Wyprzedaż" the
    // banner title. A string query matches the whole text, so neither check covers for the other.
    expect(screen.queryByText('Wyprzedaże')).toBeNull();
    expect(screen.queryByText('Wyprzedaż')).toBeNull();
    expect(screen.getByText('Okazje')).toBeTruthy();
  });

  test('a title of the strip opens its leaflet', async () => {
    await openLeaflet(leaflet);
    // Titles are numbered from 0, so 1 is the second leaflet, the one with id 10.
    await tap('newspaperMenuTitle_1');
    expect(lastView()).toMatchObject({ type: 'NEWSPAPER', pathVariables: { newspaper: 10 } });
  });

  test.each([
    ['a web address reaches the opener', 'https://example.pl/gazetka.pdf', 1],
    ['any other scheme does not', 'javascript:alert(1)', 0],
  ])('the PDF corner logs its event first; %s', async (_case, pdfUrl, opened) => {
    // Both spies write to this one list, which is what makes the order of event and opening
    // visible.
    const calls: string[] = [];
    jest.spyOn(analytics, 'logEvent').mockImplementation(name => {
      calls.push(name);
    });
    const open = jest.spyOn(linking, 'openUrl').mockImplementation(async url => {
      calls.push(url);
    });
    // A refused address is written down for the developer.
    if (!opened) expectConsole('error', `Address not opened in the browser: ${pdfUrl}`);
    await openLeaflet({ ...leaflet, topBanner: { ...leaflet.topBanner, pdfUrl } });
    await tap('newspaperMainBannerPdf');
    // For the web address the list reads event, then address. For the refused one the event stays
    // alone, so the press is logged even when nothing opens.
    expect(calls).toEqual(opened ? ['pobierz_pdf', pdfUrl] : ['pobierz_pdf']);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});

describe('leaflet menu', () => {
  // The third item alone asks for the browser. Pressing the first and the third therefore covers
  // both ways of opening.
  const items = [
    {
      image: 'https://example.pl/1.jpg',
      url: '/gazetki/wiosna.html',
      type: 'NEWSPAPER',
      openLinkInBrowser: false,
    },
    {
      image: 'https://example.pl/2.jpg',
      url: '/gazetki/lato.html',
      type: 'NEWSPAPER',
      openLinkInBrowser: false,
    },
    {
      image: 'https://example.pl/3.jpg',
      url: 'https://hesta.example.pl',
      type: 'GRAPHIC',
      openLinkInBrowser: true,
    },
  ];
  // Searches the whole drawn tree as text. An empty tree becomes the text "null", so the answer is
  // then false and nothing is thrown.
  const showsSpinner = () => JSON.stringify(screen.toJSON()).includes('"progressbar"');

  test('only the spinner until the answer; items open in the app or the browser with their slot', async () => {
    // The delay holds the answer back long enough for the spinner to be seen first.
    menuAnswer = { body: { title: 'Gazetki', items }, delayMs: 100 };
    const slots: unknown[] = [];
    // The parameters are searched as text, so the slot is found wherever it sits in them. An event
    // without a slot would add undefined and fail the comparison below.
    jest.spyOn(analytics, 'logEvent').mockImplementation((name, params) => {
      if (name === 'select_promotion')
        slots.push(JSON.stringify(params).match(/gazetka menu - \d/)?.[0]);
    });
    const open = jest.spyOn(linking, 'openUrl').mockResolvedValue(undefined);
    ({ store } = await renderWithStore(<NewspaperMenu />));
    expect(showsSpinner()).toBe(true);
    expect(screen.queryByLabelText('CLOSE_POPUP')).toBeNull();
    await waitFor(() => expect(showsSpinner()).toBe(false), SLOW);
    expect(screen.getByText('Gazetki')).toBeTruthy();

    await tap('newspaperMenuItem_0');
    await tap('newspaperMenuItem_2');
    // The list holds the first item's address alone, so the browser item was not sent to be
    // resolved as well.
    await waitFor(() => expect(defined()).toEqual(['/gazetki/wiosna.html']), SLOW);
    expect(open).toHaveBeenCalledWith('https://hesta.example.pl');
    // Slots count from 1 while the labels count from 0: items 0 and 2 are reported as 1 and 3.
    expect(slots).toEqual(['gazetka menu - 1', 'gazetka menu - 3']);
  });

  test.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer that is no record', { body: ['menu'] }],
    ['items that are no list', { body: { title: 'Gazetki', items: 'brak' } }],
  ])('%s draws no menu and no spinner', async (_case, answer) => {
    menuAnswer = answer;
    ({ store } = await renderWithStore(<NewspaperMenu />));
    // The spinner is rightly there until the answer comes, so the checks below mean something only
    // after this wait.
    await idle();
    expect(screen.queryByLabelText('CLOSE_POPUP')).toBeNull();
    expect(showsSpinner()).toBe(false);
  });
});

describe('category tree', () => {
  test('rows show their counts and open their page of the leaflet list', async () => {
    ({ store } = await renderWithStore(<NewspaperCatalog />, {
      state: {
        page: { view: { type: 'NEWSPAPER_CATALOG', queryParameters: { newspaper: 9 } } },
        newspaperFilters: {
          newspaperSections: [
            { pageNumber: 1, title: 'Farby', count: 1234, wwwUrl: '/g/farby.html', selected: true },
            { pageNumber: 2, title: 'Ogród', count: 0, wwwUrl: '/g/ogrod.html', selected: false },
          ],
        },
      },
    }));
    expect(screen.getByText('Wybierz kategorię')).toBeTruthy();
    // 1234 is shown with its thousands set apart, and a count of 0 is written out and not left
    // blank.
    expect(screen.getByText('(1 234)')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('CATEGORY_ITEM')[0]);
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    // The page comes from the pressed row, "Farby" with pageNumber 1, and the leaflet id from the
    // query parameters of the current view.
    expect(lastView()).toMatchObject({
      type: 'NEWSPAPER_PRODUCT_LIST',
      queryParameters: { newspaperPage: 1, newspaper: 9 },
    });
  });

  test('with no categories held it shows the bar alone', async () => {
    ({ store } = await renderWithStore(<NewspaperCatalog />));
    expect(screen.getByLabelText('CLOSE_POPUP')).toBeTruthy();
    expect(screen.queryAllByLabelText('CATEGORY_ITEM')).toHaveLength(0);
  });
});

describe('old image leaflet', () => {
  test('pages in the zoom viewer at their worked-out size; the counter follows the page', async () => {
    // Reports the size through the callback and the promise alike. The callback runs in a later
    // microtask, so the component never gets its size during the call itself.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      Promise.resolve().then(() => success(800, 400));
      return Promise.resolve({ width: 800, height: 400 });
    });
    const paths = Array.from({ length: 12 }, (_, i) => `https://example.pl/${i + 1}.jpg`);
    await renderWithStore(<OldNewspaperElement newspaperData={{ newspaperImagesPaths: paths }} />);
    // The test renderer does no layout, so the 400 by 600 frame has to be reported by hand before
    // pages can be sized.
    await fireEvent(screen.getByTestId('oldNewspaper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    await waitFor(() => expect(screen.getByTestId('oldNewspaper-image-0')).toBeTruthy(), SLOW);
    expect(screen.getByText('1 / 12')).toBeTruthy();
    // Fitted to the viewer's 400 wide frame, then 20 smaller.
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('oldNewspaper-image-0').props.style,
    );
    // 800 by 400 in a frame 400 wide is halved to 400 by 200, and the margin of 20 leaves 380 by
    // 180.
    expect({ width, height }).toEqual({ width: 380, height: 180 });
    // An offset of 4400 over pages 400 wide gives index 11, which the counter shows as 12.
    await fireEvent.scroll(screen.getByTestId('oldNewspaper-pages'), {
      nativeEvent: {
        contentOffset: { x: 400 * 11, y: 0 },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 400 * 12, height: 600 },
      },
    });
    expect(screen.getByText('12 / 12')).toBeTruthy();
  });

  test('without page images there is no page and no counter', async () => {
    await renderWithStore(<OldNewspaperElement newspaperData={{}} />);
    // Any text with a slash would match, so this also catches a counter such as "0 / 0".
    expect(screen.queryByText(/\//)).toBeNull();
  });

  test.each([
    ['wider than the window, not taller', { width: 800, height: 400 }, { width: 380, height: 180 }],
    ['taller than the window', { width: 400, height: 1600 }, { width: 180, height: 780 }],
    ['smaller than the window', { width: 200, height: 300 }, { width: 180, height: 280 }],
  ])('a proposed page %s', (_case, proposed, drawn) => {
    // In a 400 by 800 window, 800 by 400 is halved to 400 by 200, 400 by 1600 is halved to 200 by
    // 800, and 200 by 300 keeps its size. Each side then loses 20.
    expect(oldNewspaperPageSize(proposed, { width: 400, height: 800 })).toEqual(drawn);
  });
});
