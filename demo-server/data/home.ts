/*
 * Builds the home page record and answers for what its links open. homePageData assembles the
 * record for the origin it is given, turning picture names into full addresses, and those names
 * are the keys of homeMedia, which says what each picture looks like. HOME_DEFINED maps link
 * addresses to a page type with its parameters, so an address has to read the same there and in
 * the record. HOME_NEWS is shared by all three steps of a news item: its teaser in the record, its
 * entry in HOME_DEFINED and its full page from newsPageData.
 */
import { CMS_BRANDS_ADDRESS, CMS_PAGE_ADDRESS, CMS_WEB_PAGE_ADDRESS } from './cmsPage';
import { BUILDING_ADDRESS, BUILDING_NODE, PAINTS_ADDRESS, PAINTS_NODE } from './catalog';
import { demoProducts, findProduct } from './products';

// The home record of the demo shop. Pictures are drawn by this server under `media`.

export const HOME_MEDIA_PATH = '/rest/v1/demo-media/home';
/**
 * Used both as a key of HOME_DEFINED and as the link of the sales section, so that the link and
 * its definition can't drift apart. It opens a product search for "farba".
 */
const DEALS_ADDRESS = '/okazje.html';
/**
 * The target of the first banner and a key of HOME_DEFINED, where it opens the product list of
 * PAINTS_NODE.
 */
const SPRING_ADDRESS = '/promocje/wiosenne-malowanie.html';

/**
 * Home pictures, drawn on request as a shop's artwork is: the label on the banner's colour
 * beside a photo of a product (`photo`: the product's id, and which of its pictures), with a
 * price badge where the offer has one. Logos (no photo) are flat drawings.
 */
export interface HomeMedia {
  /**
   * May hold two parts with a bar between them, as in "Wiosenne malowanie | Farby do wnętrz". The
   * brand logos have a single word.
   */
  label: string;
  colour: string;
  /**
   * Width and height go by the picture's place in the record: 960 by 460 for the top banners, 960
   * by 240 to 300 for the break banners, 584 by 584 for the deals and 290 by 150 for the logos. A
   * new picture should follow the size of its neighbours.
   */
  width: number;
  height: number;
  /**
   * Refers to a product by id, so the id should exist among the demo products. `side` is left out
   * where no particular picture is asked for.
   */
  photo?: { product: number; side?: number };
  /**
   * Finished text such as "-20%" or "349 zł", typed in by hand. It is not worked out from the
   * product in `photo`, so a changed product price has to be changed here as well.
   */
  badge?: string;
  /**
   * Text calling for a tap, set on the four top banners only.
   */
  action?: string;
}

/**
 * Each key is also the file name in the picture's address: "okazje" is asked for as
 * "/rest/v1/demo-media/home/okazje.svg". homePageData passes these names as plain strings, which
 * the compiler does not check against this record, so a key must be renamed in both places.
 */
export const homeMedia: Record<string, HomeMedia> = {
  'baner-wiosenne-malowanie': {
    label: 'Wiosenne malowanie | Farby do wnętrz',
    badge: '-20%',
    action: 'Sprawdź',
    colour: '#78BE20',
    width: 960,
    height: 460,
    photo: { product: 100236 },
  },
  'baner-wkretarka': {
    label: 'Wkrętarka Tarkon 18 V | z dwoma akumulatorami',
    badge: '349 zł',
    action: 'Kup teraz',
    colour: '#1F7A8C',
    width: 960,
    height: 460,
    photo: { product: 100871, side: 2 },
  },
  'baner-gazetka': {
    label: 'Nowa gazetka | Wiosna w ogrodzie',
    action: 'Przeglądaj',
    colour: '#E5A100',
    width: 960,
    height: 460,
    photo: { product: 104002, side: 2 },
  },
  'baner-taras': {
    label: 'Jak urządzić taras? | Ogród',
    action: 'Czytaj poradnik',
    colour: '#3D4A55',
    width: 960,
    height: 460,
    photo: { product: 101502, side: 3 },
  },
  'przerwa-ogrod': {
    label: 'Meble ogrodowe',
    badge: 'do -30%',
    colour: '#B5483B',
    width: 960,
    height: 300,
    photo: { product: 101502, side: 2 },
  },
  'przerwa-budowa': {
    label: 'Budowa i remont: | ceny jak w hurtowni',
    colour: '#003865',
    width: 960,
    height: 240,
    photo: { product: 102045 },
  },
  'przerwa-farba': {
    label: 'Farba Brikona Pro 10 l',
    badge: '89,99 zł',
    colour: '#78BE20',
    width: 960,
    height: 260,
    photo: { product: 100234 },
  },
  okazje: {
    label: 'Okazje tygodnia',
    badge: 'do -40%',
    colour: '#E5A100',
    width: 584,
    height: 584,
    photo: { product: 102311, side: 2 },
  },
  'marka-tarkon': { label: 'TARKON', colour: '#1F7A8C', width: 290, height: 150 },
  'marka-budomix': { label: 'BUDOMIX', colour: '#B5483B', width: 290, height: 150 },
  'marka-lesomir': { label: 'LESOMIR', colour: '#3D4A55', width: 290, height: 150 },
  'marka-kolorit': { label: 'KOLORIT', colour: '#78BE20', width: 290, height: 150 },
};

/**
 * The fields decide how far an item reaches. With a `wwwUrl` it gets an entry in HOME_DEFINED, and
 * with at least one string in `page` it gets a news page; an item that has one should have the
 * other, or its address would lead to a page without data. Item 903 has neither and exists only as
 * a teaser. Ids have to be unique, as newsPageData takes the first match.
 */
export const HOME_NEWS = [
  {
    id: 901,
    newsType: 'DETAIL',
    title: 'Otwieramy nowy sklep w Gdańsku',
    newsDate: '14.03.2026',
    newsColor: '',
    wwwUrl: '/aktualnosci/nowy-sklep-gdansk.html',
    newsContent: { content: 'Zapraszamy do Brikony Gdańsk Osowa przy ul. Stolarskiej 22.' },
    page: [
      '<p>Od poniedziałku 16 marca zapraszamy do naszego nowego sklepu w Gdańsku Osowej, przy ul. Stolarskiej 22.</p>' +
        '<p>Na otwarcie przygotowaliśmy rabaty do 30% na narzędzia i farby.</p>',
      '<ul><li>Parking na 180 samochodów</li><li>Mieszalnia farb i docinanie płyt</li></ul>' +
        '<p><a href="/sklepy.html">Zobacz wszystkie sklepy</a></p>',
    ],
  },
  {
    id: 902,
    newsType: 'OPEN_HOURS',
    title: 'Zmiana godzin otwarcia w Wielkanoc',
    newsDate: '02.04.2026',
    newsColor: '#B5483B',
    wwwUrl: '/aktualnosci/godziny-otwarcia-wielkanoc.html',
    newsContent: { content: 'W Wielką Sobotę sklepy są otwarte do 14:00.' },
    page: ['<p>W Wielką Sobotę wszystkie sklepy Brikona są czynne w godzinach 7:00-14:00.</p>'],
  },
  {
    id: 903,
    newsType: 'SIMPLE',
    title: 'Darmowa dostawa od 300 zł',
    newsDate: '',
    newsColor: '',
    wwwUrl: '',
    newsContent: {},
    page: [],
  },
];

/** URL define for the addresses the home record links to. */
export const HOME_DEFINED: Record<string, Record<string, unknown>> = {
  [DEALS_ADDRESS]: { type: 'SEARCH_PRODUCTS', exists: true, queryParameters: { keyword: 'farba' } },
  // The promotions and sales of the footer, the bottom bar and the leaflets: promoted paints.
  ...Object.fromEntries(
    ['/promocje.html', '/promocje-w-moim-sklepie.html', '/wyprzedaze.html'].map(address => [
      address,
      {
        type: 'SEARCH_PRODUCTS',
        exists: true,
        queryParameters: { keyword: 'farba', promotions: 11 },
      },
    ]),
  ),
  [SPRING_ADDRESS]: { type: 'PRODUCT_LIST', exists: true, queryParameters: { node: PAINTS_NODE } },
  ...Object.fromEntries(
    ['tarkon', 'budomix', 'lesomir', 'kolorit'].map(brand => [
      `/marki/${brand}.html`,
      { type: 'SEARCH_PRODUCTS', exists: true, queryParameters: { keyword: brand } },
    ]),
  ),
  ...Object.fromEntries(
    HOME_NEWS.filter(item => item.wwwUrl).map(item => [
      item.wwwUrl,
      { type: 'NEWS', exists: true, pathVariables: { news: item.id } },
    ]),
  ),
};

/**
 * The defaults come before the spread of `data`, so a banner can replace them: the terrace banner
 * passes its own `secondLink`, and the others keep the empty one. None of the calls below sets
 * `openLinkInBrowser`, so it is false throughout.
 */
const banner = (type: string, title: string, data: Record<string, unknown>) => ({
  type,
  title,
  data: { secondLink: '', openLinkInBrowser: false, ...data },
});

/**
 * Puts the record together anew on each call, because picture addresses depend on `origin`. The
 * origin must come without a slash at its end, since the paths joined to it start with one. Links
 * to shop pages stay relative and do not use it.
 */
export function homePageData(origin: string) {
  const media = (name: string) => `${origin}${HOME_MEDIA_PATH}/${name}.svg`;
  // Keeps the order of the ids and drops those for which findProduct gives undefined. Should none
  // be left, the sales section below falls back on the first four demo products, so the section
  // isn't empty merely because these ids were changed.
  const deals = [100234, 100871, 102311, 103660]
    .map(id => findProduct(id))
    .filter(item => item !== undefined);
  // Several values here are written twice and have to change together: a product banner has its
  // product id both in `id` and at the end of `wwwUrl`, as with 100871, and each brand's `url`
  // must match a key that HOME_DEFINED builds from the brand's name. Series pictures do not go
  // through `media`; they have a route of their own, numbered by series id. The news items are
  // copied without `page`, which keeps the full text out of the home record.
  return {
    topNodes: [
      { nodeId: BUILDING_NODE, title: 'Budowa', wwwUrl: BUILDING_ADDRESS },
      { nodeId: PAINTS_NODE, title: 'Wykończenie', wwwUrl: PAINTS_ADDRESS },
      { nodeId: 1630, title: 'Ogród', wwwUrl: '/ogrod.html' },
      { nodeId: 1740, title: 'Dom', wwwUrl: '/dom.html' },
      { nodeId: 1850, title: 'Narzędzia', wwwUrl: '/narzedzia.html' },
    ],
    banners: [
      banner('catalog_banner', 'Wiosenne malowanie -20%', {
        image: media('baner-wiosenne-malowanie'),
        wwwUrl: SPRING_ADDRESS,
        searchParams: 'WIOSNA26',
        ahPromotionNumbers: '2026031',
      }),
      banner('product_banner', 'Wkrętarka Tarkon 18 V', {
        image: media('baner-wkretarka'),
        wwwUrl: '/wkretarka-akumulatorowa-18-v,p,100871.html',
        id: 100871,
      }),
      banner('newsletter_banner', 'Gazetka Wiosna w ogrodzie', {
        image: media('baner-gazetka'),
        // An old image leaflet: its pages come from GET "/newspaper".
        wwwUrl: 'https://gazetki.brikona.pl/wiosna-w-ogrodzie',
        bannerId: 31,
      }),
      // The left half opens the terrace guide, the right half the garden category.
      banner('link_banner', 'Jak urządzić taras', {
        image: media('baner-taras'),
        wwwUrl: CMS_PAGE_ADDRESS,
        secondLink: PAINTS_ADDRESS,
      }),
    ],
    breakBanners: {
      bannersA: [
        {
          type: 'stripe_block',
          title: 'Inspiracje',
          data: {
            stripeBlockData: {
              title: 'Inspiracje na wiosnę',
              url: CMS_WEB_PAGE_ADDRESS,
              urlTitle: 'Czytaj więcej',
            },
          },
        },
        banner('link_banner', 'Meble ogrodowe do -30%', {
          image: media('przerwa-ogrod'),
          wwwUrl: CMS_PAGE_ADDRESS,
        }),
      ],
      bannersB: [
        banner('catalog_banner', 'Budowa i remont', {
          image: media('przerwa-budowa'),
          wwwUrl: BUILDING_ADDRESS,
          searchParams: 'BUDOWA',
          ahPromotionNumbers: '2026032',
        }),
      ],
      bannersC: [
        banner('product_banner', 'Farba Brikona Pro', {
          image: media('przerwa-farba'),
          wwwUrl: '/farba-lateksowa-biala-10-l,p,100234.html',
          id: 100234,
        }),
      ],
    },
    storeData: { showSection: true, message: 'Zapraszamy od poniedziałku do soboty.' },
    sales: {
      title: 'Okazje tygodnia',
      showSection: true,
      productRestDtos: deals.length ? deals : demoProducts.slice(0, 4),
      image: media('okazje'),
      imageLinkUrl: '',
      wwwUrl: DEALS_ADDRESS,
    },
    series: {
      title: 'Serie produktów',
      showSection: true,
      items: [
        { id: 4101, name: 'Kolorit Natura', leaf: 'Farby do wnętrz', count: 1234 },
        { id: 4102, name: 'Barwex Ceramika', leaf: 'Farby ceramiczne', count: 86 },
        { id: 4103, name: 'Tintora Loft', leaf: 'Farby do wnętrz', count: 42 },
        { id: 4104, name: 'Lazurin Ogród', leaf: 'Lakierobejce', count: 57 },
      ].map(entry => ({
        node: PAINTS_NODE,
        seriesId: entry.id,
        imageUrl: `${origin}/rest/v1/demo-media/series/${entry.id}.svg`,
        leafName: entry.leaf,
        name: entry.name,
        count: entry.count,
      })),
    },
    services: {
      title: 'Usługi w sklepach',
      showSection: true,
      services: [
        {
          id: 81,
          name: 'Mieszalnia farb',
          iconClass: 'service-mixing',
          shortDescription:
            'Dobierzemy kolor farby spośród ponad 2000 odcieni, także według próbki.',
          showFullDescription: true,
          wwwUrl: '/uslugi/mieszalnia-farb.html',
        },
        {
          id: 82,
          name: 'Docinanie płyt',
          iconClass: 'service-hammertime',
          shortDescription: 'Przytniemy płyty meblowe i sklejkę na wymiar, od ręki.',
          showFullDescription: true,
          wwwUrl: '/uslugi/docinanie-plyt.html',
        },
        {
          id: 83,
          name: 'Transport z dostawą',
          iconClass: 'service-transport',
          shortDescription: 'Dowieziemy zakupy pod wskazany adres w dogodnym terminie.',
          showFullDescription: false,
          wwwUrl: '/uslugi/transport.html',
        },
        {
          id: 84,
          name: 'Montaż u klienta',
          iconClass: 'service-installation',
          shortDescription: 'Zamontujemy drzwi, okna i kuchnie przez sprawdzonych fachowców.',
          showFullDescription: false,
          wwwUrl: '/uslugi/montaz.html',
        },
      ],
    },
    brands: {
      active: true,
      stripe: { title: 'Nasze marki', linkUrl: CMS_BRANDS_ADDRESS, linkTitle: 'Wszystkie marki' },
      items: [
        { id: 71, title: 'Tarkon', image: media('marka-tarkon'), url: '/marki/tarkon.html' },
        { id: 72, title: 'Budomix', image: media('marka-budomix'), url: '/marki/budomix.html' },
        { id: 73, title: 'Lesomir', image: media('marka-lesomir'), url: '/marki/lesomir.html' },
        { id: 74, title: 'Kolorit', image: media('marka-kolorit'), url: '/marki/kolorit.html' },
      ],
    },
    news: HOME_NEWS.map(({ page: _page, ...item }) => item),
  };
}

/** The news page's data, or undefined for an unknown item. */
export function newsPageData(id: unknown) {
  // Both ids are compared as text, so 901 and "901" find the same item, whichever form the caller
  // has. The length check makes an item with an empty `page` count as not found: 903 exists, yet
  // its length of 0 fails the condition.
  const item = HOME_NEWS.find(entry => String(entry.id) === String(id) && entry.page.length);
  if (!item) return undefined;
  // Here `newsContent.content` is an object with blocks, while in the home record it is a plain
  // string. Each string of `page` becomes an HTML block of its own, in order, and an empty product
  // block closes the list: item 901 with two strings gives three blocks, item 902 gives two.
  return {
    id: item.id,
    title: item.title,
    newsDate: item.newsDate,
    newsContent: {
      content: {
        blocks: [
          ...item.page.map(content => ({ type: 'HTML', content })),
          { type: 'PRODUCT', content: { products: [] } },
        ],
      },
    },
  };
}
