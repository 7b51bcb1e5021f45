// The demo shop's product catalogue: the paint category with its series and break banners,
// and a large building-materials category for the list benchmark. Names, brands and prices
// are invented; every generated product is a real demo product (pictures, cart, lookups).
import { treeCategories, treeNodes } from './catalogTree';
import { demoProducts, product, registerDemoProducts, type DemoProduct } from './products';

/**
 * A category holds its products whole rather than by id, so a list can be cut straight from
 * `products` without another lookup.
 */
export interface DemoCategory {
  id: number;
  name: string;
  wwwUrl: string;
  /**
   * Node of the tree above this one. It is always a number here, which is why `findListCategory`
   * turns away a tree node whose parent is null.
   */
  parentId: number;
  products: CatalogProduct[];
  /** The category's text for search engines (HTML). */
  seoCategoryDescription?: string;
}

/**
 * `buildPaints` fills in `seriesId`; the building materials and the sanders go without it, so code
 * that groups by series must expect undefined.
 */
export type CatalogProduct = DemoProduct & { seriesId?: number };

export interface DemoSeries {
  id: number;
  name: string;
}

/**
 * These ids tie the categories to the leaflet sections below, which point at a category by `node`
 * instead of repeating its products.
 */
export const PAINTS_NODE = 1101;
export const BUILDING_NODE = 1520;
export const SCREWDRIVERS_NODE = 1312;
export const SANDERS_NODE = 1314;
export const PAINTS_ADDRESS = '/farby-i-lakiery.html';
export const BUILDING_ADDRESS = '/budowa-i-remont.html';
export const SCREWDRIVERS_ADDRESS = '/wkretarki.html';
export const SANDERS_ADDRESS = '/szlifierki.html';

const PAINT_BRANDS = ['Kolorit', 'Barwex', 'Tintora', 'Lazurin', 'Malvik'];
const COLOURS = [
  'biała',
  'kremowa',
  'szara perłowa',
  'grafitowa',
  'oliwkowa',
  'szałwiowa',
  'beżowa',
  'błękitna',
  'terakota',
];
const WOODS = ['orzech', 'dąb', 'teak', 'palisander', 'sosna', 'mahoń'];

/**
 * A recipe from which `buildPaints` makes many products by changing colour, wood, size and brand.
 */
interface PaintType {
  /**
   * Gets both a colour and a wood, and each type uses the one that suits it or neither.
   */
  name: (colour: string, wood: string) => string;
  /**
   * Pairs of the text shown in the name and the same size as a number, which the price is
   * multiplied by. Both halves must be changed together.
   */
  sizes: [string, number][];
  /**
   * Price of one litre before the spread that `buildPaints` adds, not the price of a can.
   */
  price: number;
  unit: string;
}

/**
 * The order matters: `buildPaints` picks by position, so moving or inserting a type changes the
 * names, prices and ids of the generated paints.
 */
const PAINT_TYPES: PaintType[] = [
  {
    name: c => `Farba lateksowa do ścian ${c}`,
    sizes: [
      ['2,5 l', 2.5],
      ['5 l', 5],
      ['10 l', 10],
    ],
    price: 11.9,
    unit: 'l',
  },
  {
    name: c => `Farba ceramiczna do kuchni i łazienki ${c}`,
    sizes: [
      ['2,5 l', 2.5],
      ['5 l', 5],
    ],
    price: 21.5,
    unit: 'l',
  },
  {
    name: c => `Emalia akrylowa ${c} połysk`,
    sizes: [
      ['0,7 l', 0.7],
      ['2,5 l', 2.5],
    ],
    price: 52.9,
    unit: 'l',
  },
  {
    // With neither colour nor wood in the name, only two sizes and five brands tell these products
    // apart. That makes ten names at most, and repeats are skipped in `buildPaints`.
    name: () => 'Lakier do parkietu półmat',
    sizes: [
      ['2,5 l', 2.5],
      ['5 l', 5],
    ],
    price: 34.9,
    unit: 'l',
  },
  {
    name: (_c, w) => `Lakierobejca do drewna ${w}`,
    sizes: [
      ['0,75 l', 0.75],
      ['2,5 l', 2.5],
    ],
    price: 49.9,
    unit: 'l',
  },
  {
    name: () => 'Grunt głęboko penetrujący',
    sizes: [
      ['5 l', 5],
      ['10 l', 10],
    ],
    price: 6.4,
    unit: 'l',
  },
  {
    name: () => 'Farba do sufitów śnieżnobiała',
    sizes: [
      ['5 l', 5],
      ['10 l', 10],
    ],
    price: 8.7,
    unit: 'l',
  },
  {
    name: (_c, w) => `Impregnat ochronny do drewna ${w}`,
    sizes: [
      ['2,5 l', 2.5],
      ['5 l', 5],
    ],
    price: 18.9,
    unit: 'l',
  },
  {
    name: c => `Farba do metalu antykorozyjna ${c}`,
    sizes: [
      ['0,75 l', 0.75],
      ['2,5 l', 2.5],
    ],
    price: 64.0,
    unit: 'l',
  },
];

export const PAINT_SERIES: DemoSeries[] = [
  { id: 4101, name: 'Kolorit Natura' },
  { id: 4102, name: 'Barwex Ceramika' },
  { id: 4103, name: 'Tintora Loft' },
  { id: 4104, name: 'Lazurin Ogród' },
  { id: 4105, name: 'Malvik Sufit' },
  { id: 4106, name: 'Kolorit Kuchnia i Łazienka' },
  { id: 4107, name: 'Barwex Metal' },
  { id: 4108, name: 'Tintora Parkiet' },
];

/**
 * Two decimals with a comma, as the hand-written products have it: 11.9 gives "11,90". There is no
 * separator for thousands.
 */
function price(value: number): string {
  return value.toFixed(2).replace('.', ',');
}

/**
 * NFD splits a letter such as "ó" into "o" and a mark, which is then dropped. The letter "ł" has
 * no such split and is replaced by hand; without that it would become a dash. Runs of other
 * characters shrink to one dash, so "Wełna 2,5 m²" gives "welna-2-5-m".
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// The paint category holds 80 products: the sample paints and generated ones.
const PAINTS_COUNT = 80;

/**
 * Uses arithmetic on `i` instead of random numbers, so each start gives the same products with the
 * same ids and tests can rely on them.
 */
function buildPaints(count: number): CatalogProduct[] {
  const made: CatalogProduct[] = [];
  const names = new Set<string>();
  // `i` counts attempts and `made.length` the products kept. The limit of 1000 ends the loop if
  // the lists run out of new names; the result is then shorter than `count`.
  for (let i = 0; made.length < count && i < 1000; i += 1) {
    const type = PAINT_TYPES[i % PAINT_TYPES.length];
    // The size moves on only after a full round of the nine types: the first type gets "2,5 l" at
    // 0, "5 l" at 9 and "10 l" at 18.
    const [sizeText, litres] = type.sizes[Math.floor(i / PAINT_TYPES.length) % type.sizes.length];
    // There are nine colours and nine types, so `i * 5` alone would give a type the same colour
    // each round. The added round number shifts it: the first type is "biała" at 0 and, with 46 %
    // 9 = 1, "kremowa" at 9.
    const colour = COLOURS[(i * 5 + Math.floor(i / 9)) % COLOURS.length];
    const wood = WOODS[(i + Math.floor(i / 9)) % WOODS.length];
    const brand = PAINT_BRANDS[(i + Math.floor(i / 3)) % PAINT_BRANDS.length];
    const name = `${type.name(colour, wood)} ${sizeText} ${brand}`;
    // A repeated name is skipped before an id is taken, so the ids run from 200001 without gaps.
    if (names.has(name)) continue;
    names.add(name);
    const id = 200001 + made.length;
    // Raises the litre price by 0 to 30 percent. At `i` 9 the first type gets 63 % 13 = 11, so
    // 11.9 × 1.275 = 15.1725.
    const perUnit = type.price * (1 + ((i * 7) % 13) / 40);
    // Rounds to the grosz and takes one off: 15.1725 × 5 litres gives 75.86, then 75.85. The price
    // per litre is worked out from this total, so the two agree.
    const total = Math.round(perUnit * litres * 100) / 100 - 0.01;
    // Counts kept products, not attempts, so skipped names do not disturb the pattern: positions
    // 3, 10, 17 and so on.
    const promotional = made.length % 7 === 3;
    const soldOut = made.length % 23 === 11;
    // Position 38 fits both label rules (38 % 7 = 3 and 38 % 11 = 5), and promotion wins because
    // it is tested first. The struck-through price is the total plus a quarter.
    made.push({
      ...product(id, name, slug(name), price(total), 'szt.', {
        mainCatalogPath: 'Farby i lakiery',
        brand: { name: brand },
        smallPrice: price(total / litres),
        smallPriceUnit: type.unit,
        promotional,
        priceStrikethrough: promotional ? price(total * 1.25) : '',
        promotionLabel: promotional
          ? { code: 'PROMOCJA', name: 'Promocja' }
          : made.length % 11 === 5
            ? { code: 'NOVELTY', name: 'Nowość' }
            : null,
        soldOut,
        canAddToBasket: !soldOut,
      }),
      seriesId: PAINT_SERIES[made.length % PAINT_SERIES.length].id,
    });
  }
  return made;
}

/**
 * Type, sizes and base price. The size goes only into the name; the price does not grow with it.
 */
const BUILDING_TYPES: [string, string[], number][] = [
  ['Płyta gipsowo-kartonowa', ['9,5 mm', '12,5 mm', '15 mm'], 24.9],
  ['Profil stalowy CW', ['50 mm 3 m', '75 mm 3 m', '100 mm 4 m'], 12.4],
  ['Zaprawa klejowa do płytek', ['5 kg', '10 kg', '25 kg'], 19.9],
  ['Tynk gipsowy maszynowy', ['20 kg', '30 kg'], 27.5],
  ['Styropian fasadowy EPS 040', ['5 cm', '10 cm', '15 cm'], 89.0],
  ['Wełna mineralna w rolce', ['5 cm', '10 cm', '15 cm'], 119.0],
  ['Pustak ceramiczny', ['25 cm', '30 cm', '44 cm'], 8.9],
  ['Cement portlandzki CEM II', ['25 kg'], 23.9],
  ['Klej do styropianu', ['25 kg'], 31.9],
  ['Siatka z włókna szklanego', ['145 g 50 m²', '160 g 50 m²'], 79.0],
  ['Folia paroizolacyjna', ['2 x 50 m', '4 x 25 m'], 69.0],
  ['Taśma do spoinowania płyt', ['50 mm 25 m', '50 mm 90 m'], 9.9],
  ['Masa szpachlowa gotowa', ['5 kg', '17 kg', '28 kg'], 29.9],
  ['Kołek rozporowy z wkrętem', ['6 x 40 mm 100 szt.', '8 x 50 mm 50 szt.'], 14.9],
  ['Narożnik aluminiowy', ['2,5 m', '3 m'], 5.9],
  ['Bloczek betonowy', ['12 cm', '24 cm'], 6.5],
  ['Papa podkładowa', ['10 m²', '15 m²'], 59.0],
  ['Grunt szczepny', ['5 kg', '20 kg'], 39.9],
  ['Hydroizolacja w płynie', ['4 kg', '12 kg'], 74.9],
  ['Listwa przypodłogowa MDF', ['2,4 m biała', '2,4 m dąb'], 18.9],
];
const BUILDING_BRANDS = [
  'Budomix',
  'Murator Pro',
  'Gipsar',
  'Termolit',
  'Solidbau',
  'Betonex',
  'Stalprofil',
  'Izolan',
  'Fasada Plus',
  'Brikona Pro',
];

/**
 * Needs no set of names. Twenty types and ten brands give 200 different pairs, and the batch
 * number tells later rounds apart, so each pass adds a product and `i` always equals
 * `made.length`.
 */
function buildBuildingMaterials(count: number): CatalogProduct[] {
  const made: CatalogProduct[] = [];
  let i = 0;
  while (made.length < count) {
    const [type, sizes, base] = BUILDING_TYPES[i % BUILDING_TYPES.length];
    const size = sizes[Math.floor(i / BUILDING_TYPES.length) % sizes.length];
    const brand = BUILDING_BRANDS[Math.floor(i / BUILDING_TYPES.length) % BUILDING_BRANDS.length];
    const batch = Math.floor(i / (BUILDING_TYPES.length * BUILDING_BRANDS.length));
    // The first batch has no suffix. At 200 the size index is 10 % 3 = 1 and the batch is 1,
    // giving "Płyta gipsowo-kartonowa 12,5 mm Budomix (opak. 2)".
    const name = `${type} ${size} ${brand}${batch ? ` (opak. ${batch + 1})` : ''}`;
    const id = 300001 + made.length;
    const value = base * (1 + ((i * 11) % 17) / 50);
    made.push(
      product(id, name, slug(name), price(value), 'szt.', {
        mainCatalogPath: 'Budowa i remont',
        brand: { name: brand },
      }),
    );
    i += 1;
  }
  return made;
}

/**
 * Chosen by the text of the catalogue path, which must match exactly. Their number is taken off
 * `PAINTS_COUNT`, so a new sample paint means one generated paint fewer.
 */
const paintsBase = demoProducts.filter(item => item.mainCatalogPath === 'Farby i lakiery');

// Five sanders: the search word "szlifierka" suggests exactly five products.
const tool = (id: number, name: string, slug: string, price: string, brand: string) =>
  product(id, name, slug, price, 'szt.', { mainCatalogPath: 'Narzędzia', brand: { name: brand } });
/**
 * The promoted one spreads `tool` first and sets its promotion fields after it, since later keys
 * win.
 */
const sanders: CatalogProduct[] = [
  tool(
    100881,
    'Szlifierka kątowa 125 mm 900 W Tarkon',
    'szlifierka-katowa-125',
    '229,00',
    'Tarkon',
  ),
  {
    ...tool(
      100882,
      'Szlifierka oscylacyjna 240 W Volmar',
      'szlifierka-oscylacyjna',
      '159,00',
      'Volmar',
    ),
    promotional: true,
    priceStrikethrough: '189,00',
    promotionLabel: { code: 'PROMOCJA', name: 'Promocja' },
  },
  tool(100883, 'Szlifierka mimośrodowa 400 W Tarkon', 'szlifierka-mimosrodowa', '319,00', 'Tarkon'),
  tool(100884, 'Szlifierka taśmowa 900 W Volmar', 'szlifierka-tasmowa', '399,00', 'Volmar'),
  tool(100885, 'Szlifierka do ścian 710 W Tarkon', 'szlifierka-do-scian', '749,00', 'Tarkon'),
];

const PAINTS_SEO =
  '<p>W kategorii <strong>Farby i lakiery</strong> znajdziesz farby do ścian i sufitów, ' +
  'emalie, lakiery i impregnaty do drewna.</p>' +
  '<ul><li>farby lateksowe i ceramiczne do wnętrz,</li>' +
  '<li>lakierobejce i impregnaty do drewna,</li>' +
  '<li>farby antykorozyjne do metalu.</li></ul>' +
  `<p>Przed malowaniem zajrzyj do działu <a href="${BUILDING_ADDRESS}">Budowa i remont</a> ` +
  'po grunty i masy szpachlowe.</p>';

/**
 * Order counts: `findCategory` takes the first match, so a category written out here goes before
 * one with the same id from `treeCategories`.
 */
export const catalogCategories: DemoCategory[] = [
  {
    id: PAINTS_NODE,
    name: 'Farby i lakiery',
    wwwUrl: PAINTS_ADDRESS,
    parentId: 11,
    products: [...paintsBase, ...buildPaints(PAINTS_COUNT - paintsBase.length)],
    seoCategoryDescription: PAINTS_SEO,
  },
  {
    id: BUILDING_NODE,
    name: 'Budowa i remont',
    wwwUrl: BUILDING_ADDRESS,
    parentId: 15,
    products: buildBuildingMaterials(2000),
  },
  {
    id: SCREWDRIVERS_NODE,
    name: 'Wkrętarki',
    wwwUrl: SCREWDRIVERS_ADDRESS,
    parentId: 13,
    products: demoProducts.filter(item => item.id === 100871),
  },
  {
    id: SANDERS_NODE,
    name: 'Szlifierki',
    wwwUrl: SANDERS_ADDRESS,
    parentId: 13,
    products: sanders,
  },
  ...treeCategories(),
];

// Runs once, on import, after all the lists are built; importing this module for a constant alone
// registers the products too.
for (const category of catalogCategories) registerDemoProducts(category.products);

/**
 * Takes the id as a number or as text from a query: '1101' and 1101 find the same category. Text
 * that is no number becomes NaN, which equals nothing, so the result is undefined.
 */
export function findCategory(id: unknown): DemoCategory | undefined {
  const wanted = Number(id);
  return catalogCategories.find(category => category.id === wanted);
}

const treeNodeById = new Map(treeNodes.map(node => [node.id, node]));

/** Every product under a node of the tree: its own when it lists products, else its leaves'. */
export function productsUnder(id: number): CatalogProduct[] {
  // A category's own list wins, even an empty one. An unknown id or a leaf without a category
  // gives an empty array.
  const own = findCategory(id);
  const node = treeNodeById.get(id);
  if (own || !node || node.leaf) return own?.products ?? [];
  // Goes down the tree in the order of `childrenIds`. A product listed under two leaves comes out
  // twice. `flatMap` also passes an index, so a second parameter on this function would receive
  // it.
  return node.childrenIds.flatMap(productsUnder);
}

/** What a product list shows for a node: a category, or a tree node with all under it. */
export function findListCategory(
  id: unknown,
): (DemoCategory & { leaf: boolean; templateType: string }) | undefined {
  const category = findCategory(id);
  // The spread makes a shallow copy, so the two extra fields stay off the shared category, but
  // `products` is still the same array and must not be sorted in place.
  if (category) return { ...category, leaf: true, templateType: 'LEAF' };
  const node = treeNodeById.get(Number(id));
  // A node at the top of the tree gets the same undefined as an unknown id.
  if (!node || node.parentId === null) return undefined;
  return {
    id: node.id,
    name: node.name,
    wwwUrl: node.wwwUrl,
    parentId: node.parentId,
    products: productsUnder(node.id),
    leaf: false,
    templateType: node.templateType,
  };
}

/** Every product a search looks through. */
export function searchableProducts(): CatalogProduct[] {
  // The sample paints are both in `demoProducts` and in their category. The first one met is kept,
  // so the samples lead the result.
  const seen = new Set<number>();
  const all: CatalogProduct[] = [];
  for (const item of [...demoProducts, ...catalogCategories.flatMap(c => c.products)]) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    all.push(item);
  }
  return all;
}

/** The bar code of a demo product: "590" + the id in nine digits + the check digit. */
export function productEan(id: number): string {
  // Id 100234 gives "590000100234". Padding only lengthens, so an id of more than nine digits
  // would make the code too long.
  const digits = `590${String(id).padStart(9, '0')}`;
  let sum = 0;
  // Weights 1 and 3 take turns from the left: for 100234 the sum is 54, so the check digit is 6.
  // The outer `% 10` below turns a result of 10 into 0, as for 100236, whose sum is 60.
  for (let i = 0; i < digits.length; i += 1) sum += Number(digits[i]) * (i % 2 ? 3 : 1);
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

/** The promotional leaflet and its two sections, each listing products of a category. */
export const DEMO_NEWSPAPER = {
  id: 77,
  title: 'Gazetka: Wiosenne porządki',
  wwwUrl: '/gazetka-wiosenne-porzadki.html',
  sections: [
    {
      title: 'Malujemy na wiosnę',
      pageNumber: 1,
      wwwUrl: '/gazetka-wiosenne-porzadki/malujemy.html',
      node: PAINTS_NODE,
    },
    {
      title: 'Remont bez stresu',
      pageNumber: 2,
      wwwUrl: '/gazetka-wiosenne-porzadki/remont.html',
      node: BUILDING_NODE,
    },
  ],
};

/** The spring leaflet's product list, one page per category. */
export const SPRING_NEWSPAPER = {
  id: 501,
  title: 'Wiosenna promocja',
  wwwUrl: '/gazetki/wiosenna-promocja.html',
  sections: [
    {
      title: 'Malujemy na wiosnę',
      pageNumber: 1,
      wwwUrl: '/gazetki/wiosenna-promocja/malowanie.html',
      node: PAINTS_NODE,
    },
    {
      title: 'Elektronarzędzia',
      pageNumber: 2,
      wwwUrl: '/gazetki/wiosenna-promocja/elektronarzedzia.html',
      node: SCREWDRIVERS_NODE,
    },
    {
      title: 'Budowa i remont',
      pageNumber: 3,
      wwwUrl: '/gazetki/wiosenna-promocja/budowa.html',
      node: BUILDING_NODE,
    },
  ],
};

/** The leaflets whose product lists the demo shop knows. */
export const DEMO_NEWSPAPERS = [DEMO_NEWSPAPER, SPRING_NEWSPAPER];

/**
 * Converts the id as `findCategory` does, so a text id from a query works, and an unknown one
 * gives undefined.
 */
export function findDemoNewspaper(id: unknown) {
  const wanted = Number(id);
  return DEMO_NEWSPAPERS.find(newspaper => newspaper.id === wanted);
}

/** Sample QR code contents: a category of the shop and an outside page. */
export const QR_CATEGORY_ADDRESS = `https://www.brikona.pl${PAINTS_ADDRESS}`;
export const QR_OUTSIDE_ADDRESS = 'https://www.poradnik-remontowy.pl/jak-malowac-sciany';

export const SEARCH_ADDRESS = '/szukaj.html';

/** URL define of the category addresses, the leaflet sections and the search results. */
export const CATALOG_DEFINED: Record<string, Record<string, unknown>> = {
  ...Object.fromEntries(
    catalogCategories.map(category => [
      category.wwwUrl,
      { type: 'PRODUCT_LIST', exists: true, queryParameters: { node: category.id } },
    ]),
  ),
  ...Object.fromEntries(
    DEMO_NEWSPAPERS.flatMap(newspaper =>
      newspaper.sections.map(section => [
        section.wwwUrl,
        {
          type: 'NEWSPAPER_PRODUCT_LIST',
          exists: true,
          queryParameters: { newspaper: newspaper.id, newspaperPage: section.pageNumber },
        },
      ]),
    ),
  ),
  [SEARCH_ADDRESS]: { type: 'SEARCH_PRODUCTS', exists: true, queryParameters: {} },
};
