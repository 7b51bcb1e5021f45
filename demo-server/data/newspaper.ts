/*
 * Builds the leaflet answers of the demo server out of fixed content and keeps no state between
 * calls. The id of a request picks the spring or the summer leaflet, and an id that is neither
 * gives undefined, which the caller has to handle. The page answer carries banners and text, while
 * the blocks of the spring leaflet are fetched section by section. Picture addresses are joined
 * from the caller's origin and a picture name, so a name used in an answer has to match a key of
 * the picture table. Products are looked up by id at the time of the call.
 */
import { SPRING_NEWSPAPER } from './catalog';
import { demoProducts, findProduct, type DemoProduct } from './products';

// The promotional leaflets of the demo shop. Pictures are drawn by this server under
// NEWSPAPER_MEDIA_PATH; `media` builds their addresses under the host the app came by.

const SPRING_NEWSPAPER_ID = SPRING_NEWSPAPER.id;
const SPRING_NEWSPAPER_ADDRESS = SPRING_NEWSPAPER.wwwUrl;
export const NEWSPAPER_MEDIA_PATH = '/rest/v1/demo-media/newspaper';
export const SUMMER_NEWSPAPER_ID = 502;
export const SUMMER_NEWSPAPER_ADDRESS = '/gazetki/lato.html';
/**
 * Used twice: to generate the pictures strona-1 to strona-12 and to list their addresses in
 * oldNewspaperData. Sharing one count keeps the list from naming a page that has no picture.
 */
export const OLD_NEWSPAPER_PAGES = 12;

/** Leaflet pictures: a label, a colour and a size each; banners with a title of their own have no label. */
export const newspaperMedia: Record<
  string,
  { label: string; colour: string; width: number; height: number }
> = {
  'wiosna-baner': {
    label: 'Wiosenna promocja | do -30%',
    colour: '#1F7A8C',
    width: 1000,
    height: 560,
  },
  'lato-baner': { label: 'Lato w ogrodzie', colour: '#E5A100', width: 1000, height: 560 },
  'wiosna-menu': {
    label: 'Gazetka: Wiosenna promocja',
    colour: '#78BE20',
    width: 1000,
    height: 490,
  },
  'lato-menu': { label: 'Gazetka: Lato w ogrodzie', colour: '#E5A100', width: 1000, height: 490 },
  'hesta-menu': {
    label: 'Karta Hesta: zbieraj punkty',
    colour: '#003865',
    width: 1000,
    height: 490,
  },
  'malowanie-scena': { label: 'Malowanie bez smug', colour: '#1F7A8C', width: 1000, height: 820 },
  'salon-scena': {
    label: 'Odśwież salon | w weekend',
    colour: '#3D4A55',
    width: 1000,
    height: 820,
  },
  'produkt-scena': { label: 'Farba Brikona Pro', colour: '#B5483B', width: 1000, height: 820 },
  'narzedzia-scena': { label: 'Narzędzia na sezon', colour: '#1F7A8C', width: 600, height: 600 },
  okazje: { label: '', colour: '#F4E3B5', width: 1000, height: 820 },
  wyprzedaz: { label: '', colour: '#F7D6D2', width: 1000, height: 820 },
  'przycisk-ogrod': { label: '', colour: '#E4F2D2', width: 1000, height: 490 },
  'przycisk-lazienka': { label: '', colour: '#DDEBF0', width: 1000, height: 490 },
  'przycisk-kuchnia': { label: '', colour: '#F1E4D8', width: 1000, height: 490 },
  'baner-dol': { label: 'Zamów z dostawą do domu', colour: '#3D4A55', width: 1000, height: 490 },
  ...Object.fromEntries(
    Array.from({ length: OLD_NEWSPAPER_PAGES }, (_, i) => [
      `strona-${i + 1}`,
      {
        label: `Wiosna w ogrodzie | strona ${i + 1}`,
        colour: i % 2 ? '#E5A100' : '#78BE20',
        width: 800,
        height: 1130,
      },
    ]),
  ),
};

const PAINT = 100234;
const SCREWDRIVER = 100871;

function tile(id: number): DemoProduct {
  // An unknown id falls back to the first demo product, so a mistyped id shows the wrong tile
  // instead of raising an error. Check the tiles after changing an id.
  return findProduct(id) ?? demoProducts[0];
}

/**
 * Lists both leaflets whichever is open and marks the open one: for id 502 the summer entry gets
 * selected: true and the spring entry false. The objects are made anew on each call.
 */
const activeNewspapers = (selected: number) =>
  [
    { id: SPRING_NEWSPAPER_ID, title: 'Wiosenna promocja', wwwUrl: SPRING_NEWSPAPER_ADDRESS },
    { id: SUMMER_NEWSPAPER_ID, title: 'Lato w ogrodzie', wwwUrl: SUMMER_NEWSPAPER_ADDRESS },
  ].map(entry => ({ ...entry, selected: entry.id === selected }));

/**
 * The fields are spread last, so whatever a caller passes replaces the default and whatever it
 * leaves out keeps it. The Łazienka button passes no wwwUrl, for example, and goes out with an
 * empty one.
 */
const banner = (
  media: (name: string) => string,
  name: string,
  fields: Record<string, unknown>,
) => ({
  imgUrl: media(name),
  layerVisible: false,
  layerColor: '',
  wwwUrl: '',
  ...fields,
});

/** GET "/newspaper/{id}": the leaflet page around its sections. */
export function newspaperPageData(id: number, origin: string) {
  // Joins the parts without looking at newspaperMedia, so a name missing from that table would
  // still give an address, but one with no picture entry behind it.
  const media = (name: string) => `${origin}${NEWSPAPER_MEDIA_PATH}/${name}.svg`;
  // The summer leaflet goes out with the same keys as the spring one, its banner groups being
  // empty objects, so a reader of the answer finds each key in both. It has no sections:
  // newspaperSectionData answers undefined for this id.
  if (id === SUMMER_NEWSPAPER_ID) {
    return {
      activeNewspapers: activeNewspapers(id),
      topBanner: { imgUrl: media('lato-baner'), wwwUrl: '', hotpoints: [], pdfUrl: '' },
      saleBanners: {},
      buttonBanners: {},
      buttonBannersSecondRow: {},
      bottomBanner: {},
      description:
        'Meble ogrodowe, grille i rośliny w letnich cenach. Oferta ważna do 31 sierpnia.',
    };
  }
  // The summer leaflet has returned already, so past this line the id is the spring leaflet's; an
  // unknown id ends here with undefined rather than an empty page.
  if (id !== SPRING_NEWSPAPER_ID) return undefined;
  return {
    activeNewspapers: activeNewspapers(id),
    topBanner: {
      imgUrl: media('wiosna-baner'),
      wwwUrl: '',
      pdfUrl: `${origin}${NEWSPAPER_MEDIA_PATH}/gazetka-wiosenna-promocja.pdf`,
      hotpoints: [
        {
          type: 'LINK',
          topPercent: 20,
          leftPercent: 12,
          url: SPRING_NEWSPAPER.sections[0].wwwUrl,
          text: 'Zobacz farby w promocji',
        },
        {
          type: 'TEXT',
          topPercent: 62,
          leftPercent: 30,
          text: '<p><strong>Promocja trwa do 30 kwietnia.</strong></p><ul><li>Rabaty do 30%</li><li>Darmowy odbiór w sklepie</li></ul>',
        },
        {
          type: 'PRODUCT',
          topPercent: 40,
          leftPercent: 70,
          published: true,
          product: tile(SCREWDRIVER),
        },
      ],
    },
    saleBanners: {
      occasions: banner(media, 'okazje', {
        title: 'Okazje tygodnia',
        description: 'Codziennie nowe produkty w obniżonych cenach.',
        wwwUrl: '/promocje.html',
        layerVisible: true,
        layerColor: '#78BE20',
      }),
      sales: banner(media, 'wyprzedaz', {
        title: 'Wyprzedaż',
        description: 'Końcówki serii do -50%, do wyczerpania zapasów.',
        wwwUrl: '/wyprzedaze.html',
        layerVisible: true,
        layerColor: '#DA291C',
      }),
    },
    buttonBanners: {
      leftBanner: banner(media, 'przycisk-ogrod', {
        title: 'Ogród',
        wwwUrl: '/ogrod.html',
        layerVisible: true,
        layerColor: '#78BE20',
      }),
      rightBanner: banner(media, 'przycisk-lazienka', {
        title: 'Łazienka',
        layerVisible: true,
        layerColor: '#1F7A8C',
      }),
    },
    buttonBannersSecondRow: {
      rightBanner: banner(media, 'przycisk-kuchnia', {
        title: 'Kuchnia',
        wwwUrl: '/farby-i-lakiery.html',
        layerVisible: true,
        layerColor: '#B5483B',
      }),
    },
    bottomBanner: { imgUrl: media('baner-dol'), wwwUrl: '/koszyk.html' },
    description:
      'Wiosenna promocja obowiązuje od 1 do 30 kwietnia 2026 r. we wszystkich sklepach Brikona i w sklepie internetowym, do wyczerpania zapasów. Ceny zawierają VAT.',
  };
}

/** GET "/newspaper/501/blocks/{section}": three sections, one at a time. */
export function newspaperSectionData(id: number, section: number, origin: string) {
  // Sections count from 1, so 0 and 4 give undefined, as does any section of another leaflet. This
  // upper bound, pagesCount below and the branches must change together when a section is added.
  if (id !== SPRING_NEWSPAPER_ID || section < 1 || section > 3) return undefined;
  const media = (name: string) => `${origin}${NEWSPAPER_MEDIA_PATH}/${name}.svg`;
  const pagination = { pagesCount: 3, pageNumber: section };
  // Taken by position: the first catalog section names section 1 here and the second names section
  // 2. Reordering them in the catalog would swap the titles and links but leave the blocks where
  // they are.
  const [paints, tools] = SPRING_NEWSPAPER.sections;
  if (section === 1) {
    return {
      section: {
        page: 1,
        name: paints.title,
        wwwUrl: paints.wwwUrl,
        blocks: [
          {
            type: 'MEDIA',
            mediaType: 'VIDEO',
            mediaUrl: `${origin}${NEWSPAPER_MEDIA_PATH}/malowanie.webm`,
            wwwUrl: paints.wwwUrl,
            hotpoints: [],
          },
          {
            type: 'PRODUCT',
            product: tile(PAINT),
            mediaUrl: media('produkt-scena'),
            mediaType: 'GRAPHIC',
            published: true,
            hotpoints: [],
          },
          {
            type: 'PRODUCT',
            product: tile(103660),
            mediaUrl: '',
            mediaType: '',
            published: true,
            hotpoints: [],
          },
        ],
      },
      pagination,
    };
  }
  // A single block holds four scenes here. The last product goes out with published: false yet is
  // still in the list, so the flag has to be read before a scene is shown.
  if (section === 2) {
    return {
      section: {
        page: 2,
        name: tools.title,
        wwwUrl: tools.wwwUrl,
        blocks: [
          {
            type: 'ROTATOR',
            size: 'BIG',
            scenes: [
              { type: 'GRAPHIC', imgUrl: media('narzedzia-scena') },
              { type: 'PRODUCT', product: tile(SCREWDRIVER), published: true, imgUrl: '' },
              { type: 'PRODUCT', product: tile(102311), published: true, imgUrl: '' },
              { type: 'PRODUCT', product: tile(104002), published: false, imgUrl: '' },
            ],
          },
        ],
      },
      pagination,
    };
  }
  // Section 3 is what remains after the two branches above. It has no catalog section behind it,
  // so its name and wwwUrl are empty.
  return {
    section: {
      page: 3,
      name: '',
      wwwUrl: '',
      blocks: [
        {
          type: 'MEDIA',
          mediaType: 'GRAPHIC',
          mediaUrl: media('salon-scena'),
          wwwUrl: '/farby-i-lakiery.html',
          hotpoints: [
            {
              type: 'PRODUCT',
              topPercent: 55,
              leftPercent: 25,
              published: true,
              product: tile(PAINT),
            },
            {
              type: 'TEXT',
              topPercent: 20,
              leftPercent: 80,
              text: '<p>Dwie warstwy farby wystarczą.</p>',
            },
          ],
        },
        {
          type: 'PRODUCT',
          product: tile(101502),
          mediaUrl: '',
          mediaType: '',
          published: true,
          hotpoints: [],
        },
      ],
    },
    pagination,
  };
}

/** GET "/newspaper/menu": the two leaflets and a loyalty banner opened in the browser. */
export function newspaperMenuData(origin: string) {
  const media = (name: string) => `${origin}${NEWSPAPER_MEDIA_PATH}/${name}.svg`;
  // The loyalty item alone sets openLinkInBrowser: its url is a full address, whereas the url of a
  // leaflet is a key of NEWSPAPER_DEFINED that leads to a leaflet id.
  return {
    title: 'Gazetki promocyjne',
    items: [
      {
        image: media('wiosna-menu'),
        url: SPRING_NEWSPAPER_ADDRESS,
        type: 'NEWSPAPER',
        openLinkInBrowser: false,
      },
      {
        image: media('lato-menu'),
        url: SUMMER_NEWSPAPER_ADDRESS,
        type: 'NEWSPAPER',
        openLinkInBrowser: false,
      },
      {
        image: media('hesta-menu'),
        url: 'https://hesta.brikona.pl/o-programie',
        type: 'GRAPHIC',
        openLinkInBrowser: true,
      },
    ],
  };
}

/** GET "/newspaper": the page images of the old leaflet of the home page's banner. */
export function oldNewspaperData(origin: string) {
  // Array.from counts from 0 and the pictures from 1, hence i + 1: the list runs from strona-1 to
  // strona-12 in page order, matching the keys generated in newspaperMedia.
  return {
    newspaperImagesPaths: Array.from(
      { length: OLD_NEWSPAPER_PAGES },
      (_, i) => `${origin}${NEWSPAPER_MEDIA_PATH}/strona-${i + 1}.svg`,
    ),
  };
}

/**
 * Keyed by a leaflet's address, with its id under pathVariables.newspaper. That id is the one
 * newspaperPageData accepts, so a leaflet added here needs a branch there too.
 */
export const NEWSPAPER_DEFINED: Record<string, Record<string, unknown>> = {
  [SPRING_NEWSPAPER_ADDRESS]: {
    type: 'NEWSPAPER',
    exists: true,
    pathVariables: { newspaper: SPRING_NEWSPAPER_ID },
    addressQuery: ['previewHash'],
  },
  [SUMMER_NEWSPAPER_ADDRESS]: {
    type: 'NEWSPAPER',
    exists: true,
    pathVariables: { newspaper: SUMMER_NEWSPAPER_ID },
  },
};
