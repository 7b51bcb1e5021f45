/*
 * Holds the demo shop's content pages and the lookup that finds them by path. A page address
 * answers with a define record whose path parameter is a key of demoCmsPages; the page found there
 * builds its blocks when its blocks function is called with the base address of the pictures.
 * Product blocks take their items from the shared demo catalogue, and the online meeting page is
 * wrapped from the booking data. Picture names used in the blocks match the keys of demoCmsMedia.
 */
import { demoOnlineMeetingPage, ONLINE_MEETING_PATH } from './booking';
import { demoProducts, type DemoProduct } from './products';

// Sample content pages of the demo shop, handed out one block per section.

/** The shop address of the sample CMS page, and what URL define answers for it. */
export const CMS_PAGE_ADDRESS = '/porady/jak-urzadzic-taras.html';
/**
 * The address without ".html". The define record hands out this form and demoCmsPages is keyed by
 * it, so looking up the full address would find nothing.
 */
export const CMS_PAGE_PATH = '/porady/jak-urzadzic-taras';
export const CMS_PAGE_DEFINE: Record<string, unknown> = {
  type: 'CMS',
  exists: true,
  queryParameters: { path: CMS_PAGE_PATH },
};

/** A second page whose HTML is drawn in a web view. */
export const CMS_WEB_PAGE_ADDRESS = '/porady/malowanie-scian.html';
/**
 * Must stay in step with the address above in the same way: same text, no ".html".
 */
export const CMS_WEB_PAGE_PATH = '/porady/malowanie-scian';
export const CMS_WEB_PAGE_DEFINE: Record<string, unknown> = {
  type: 'CMS',
  exists: true,
  queryParameters: { path: CMS_WEB_PAGE_PATH },
};

/**
 * The shape of content depends on type: a string for HTML, and an object with differing fields for
 * IMAGE, PRODUCT and STRIPE. It is unknown here, so a reader has to check type first.
 */
export interface DemoCmsBlock {
  name: string;
  type: string;
  content: unknown;
}

/**
 * Blocks are a function because picture addresses depend on a base known only to the caller.
 */
export interface DemoCmsPage {
  title: string;
  /**
   * True for the painting page and the online meeting page, false for the others.
   */
  mobileFriendly: boolean;
  /** The blocks in section order; `media` is the base address of the demo pictures. */
  blocks: (media: string) => DemoCmsBlock[];
}

/**
 * Returns products in the order of the ids given, not in catalogue order. An id missing from the
 * catalogue is dropped silently, so a block may show fewer products than it lists. The results are
 * the catalogue's own objects, not copies.
 */
const byId = (...ids: number[]): DemoProduct[] =>
  ids
    .map(id => demoProducts.find(product => product.id === id))
    .filter((product): product is DemoProduct => product !== undefined);

const terracePage: DemoCmsPage = {
  title: 'Jak urządzić taras - poradnik Brikona',
  mobileFriendly: false,
  // The base must come without a trailing slash, because one is added before the file name. The
  // file names have to exist as keys in demoCmsMedia. Products are looked up anew on each call.
  blocks: media => [
    {
      name: 'taras-wstep',
      type: 'HTML',
      content:
        '<h1>Jak urządzić taras</h1>' +
        '<p>Wiosna to najlepszy moment, by odświeżyć taras. Zacznij od podłoża, potem dobierz meble i oświetlenie.</p>' +
        '<ul><li>Wybierz deski odporne na wilgoć</li><li>Zabezpiecz drewno olejem</li><li>Dodaj donice z roślinami</li></ul>' +
        '<p class="app-hidden">Ten akapit widać tylko na stronie www.</p>' +
        '<p>Masz pytania? <a href="/kontakt.html">Napisz do nas</a>.</p>' +
        '<p>Zamawiasz deski z dostawą? Zobacz <a href="/faq.html?section=2">pytania o dostawę</a>.</p>',
    },
    {
      name: 'taras-baner',
      type: 'IMAGE',
      content: {
        redirectUrl: '/farby-i-lakiery.html',
        imageUrl: `${media}/taras-baner.svg`,
        width: 1200,
        height: 500,
        title: 'Farby do drewna -20%',
      },
    },
    {
      name: 'taras-produkty',
      type: 'PRODUCT',
      content: {
        title: 'Polecane na taras',
        products: byId(104002, 100234, 103127),
        showMoreUrl: '/farby-i-lakiery.html',
        hideHeader: false,
      },
    },
    {
      name: 'taras-pasek',
      type: 'STRIPE',
      content: { title: 'Porady ekspertów', url: '/kontakt.html', urlTitle: 'Zapytaj doradcę' },
    },
    {
      name: 'taras-okazje',
      type: 'PRODUCT',
      content: {
        title: 'Okazje tygodnia',
        displayType: 'IMAGE_WITH_ROTATOR',
        imageUrl: `${media}/okazje-tygodnia.svg`,
        wwwUrl: '/farby-i-lakiery.html',
        products: byId(100871, 101502, 102045, 102311, 103660),
        hideHeader: false,
      },
    },
  ],
};

const paintingPage: DemoCmsPage = {
  title: 'Malowanie ścian krok po kroku',
  mobileFriendly: true,
  // Ignores the picture base, as this page has no pictures of its own; a function with fewer
  // parameters still fits the type.
  blocks: () => [
    {
      name: 'malowanie-tresc',
      type: 'HTML',
      content:
        '<h2>Malowanie ścian krok po kroku</h2>' +
        '<p>Przygotuj ściany: usuń kurz, zaszpachluj ubytki i zagruntuj powierzchnię.</p>' +
        '<ol><li>Zabezpiecz podłogę folią</li><li>Oklej listwy taśmą malarską</li><li>Maluj od sufitu w dół</li></ol>' +
        '<p><a href="/farby-i-lakiery.html">Zobacz farby</a> · <a href="mailto:porady@brikona.pl">Zapytaj eksperta</a></p>',
    },
    {
      name: 'malowanie-produkty',
      type: 'PRODUCT',
      content: { title: 'Przyda się', products: byId(100234, 103660), hideHeader: false },
    },
  ],
};

// The side menu's "Porady" entry opens the advice address of the mobile parameters.
export const CMS_ADVICE_PATH = '/porady';

const advicePage: DemoCmsPage = {
  title: 'Porady - Brikona',
  mobileFriendly: false,
  // The links are built from the address constants, so they follow if a page moves. They use the
  // addresses with ".html", not the lookup paths.
  blocks: () => [
    {
      name: 'porady-lista',
      type: 'HTML',
      content:
        '<h1>Porady</h1>' +
        '<p>Podpowiadamy, jak zaplanować i wykonać prace w domu i ogrodzie.</p>' +
        `<ul><li><a href="${CMS_PAGE_ADDRESS}">Jak urządzić taras</a></li>` +
        `<li><a href="${CMS_WEB_PAGE_ADDRESS}">Malowanie ścian krok po kroku</a></li></ul>`,
    },
  ],
};

// The home page's brands header links here.
export const CMS_BRANDS_ADDRESS = '/marki.html';
/**
 * Key of the brands page in demoCmsPages; the address above is this text plus ".html".
 */
export const CMS_BRANDS_PATH = '/marki';

const brandsPage: DemoCmsPage = {
  title: 'Nasze marki - Brikona',
  mobileFriendly: false,
  blocks: () => [
    {
      name: 'marki-lista',
      type: 'HTML',
      content:
        '<h1>Nasze marki</h1>' +
        '<p>Tarkon, Budomix, Lesomir i Kolorit to marki, które znajdziesz tylko w sklepach Brikona.</p>',
    },
  ],
};

/**
 * Keyed by path, so the paths must differ from one another: a repeated key would silently replace
 * the earlier page.
 */
export const demoCmsPages: Record<string, DemoCmsPage> = {
  [CMS_ADVICE_PATH]: advicePage,
  [CMS_BRANDS_PATH]: brandsPage,
  [CMS_PAGE_PATH]: terracePage,
  [CMS_WEB_PAGE_PATH]: paintingPage,
  [ONLINE_MEETING_PATH]: {
    title: demoOnlineMeetingPage.title,
    mobileFriendly: true,
    // Wraps the whole meeting page in a single HTML block, reading the html field at the time of
    // the call.
    blocks: () => [{ name: 'spotkanie-online', type: 'HTML', content: demoOnlineMeetingPage.html }],
  },
};

/** Simple pictures for the sample blocks, so the preview has something to show. */
export const demoCmsMedia: Record<
  string,
  { label: string; colour: string; width: number; height: number }
> = {
  'taras-baner.svg': { label: 'Farby do drewna -20%', colour: '#78BE20', width: 1200, height: 500 },
  'okazje-tygodnia.svg': { label: 'Okazje tygodnia', colour: '#003865', width: 584, height: 584 },
};
