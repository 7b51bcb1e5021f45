// Sample products of the demo shop (invented names and prices), shaped as product tiles.
export interface DemoProduct {
  /**
   * Both the key in the map of registered products and the source of the picture address and
   * reference that product() builds, so it has to stay unique across fixed and registered
   * products.
   */
  id: number;
  name: string;
  /**
   * Root-relative and compared as a whole by findProductByAddress, so a query string or a missing
   * leading slash finds nothing.
   */
  wwwUrl: string;
  imageThumbnailUrl: string;
  promotionLabel: { code: string; name: string } | null;
  bigPricePromoLabel: string;
  /**
   * Prices are display text with a decimal comma, such as "89,99". Number() would give NaN for it,
   * so arithmetic needs a conversion first.
   */
  bigPrice: string;
  bigPriceUnit: string;
  /**
   * A second price in another unit, or '' for none. It can be the lower one (89,99 for a 10 l tin,
   * about 9,00 per litre) or the higher one (42,90 per m², 61,78 per pack).
   */
  smallPrice: string;
  smallPriceUnit: string;
  priceStrikethrough: string;
  promotional: boolean;
  soldOut: boolean;
  canAddToBasket: boolean;
  availableInAnyStore: boolean;
  deliveryInfo: { active: boolean; text: string };
  pickupInfo: { active: boolean; text: string };
  bkReference: string;
  mainCatalogPath: string;
  brand: { name: string };
}

/** Product pictures live on the chain's static host; the demo server draws them (see productMedia). */
export const PRODUCT_MEDIA_HOST = 'https://www.brikona.pl/static/produkty';
const STATIC = PRODUCT_MEDIA_HOST;

/**
 * Builds a complete tile from the few values that differ, deriving the rest from id and slug:
 * 100234 gives "/farba-lateksowa-biala-10-l,p,100234.html", "100234-mini.jpg" and "BK100234".
 * Fields in extra are spread last and win over the defaults. The merge is shallow, so a nested
 * object such as deliveryInfo must be passed whole, and an id passed in extra would not change the
 * derived address, picture or reference.
 */
export function product(
  id: number,
  name: string,
  slug: string,
  price: string,
  unit: string,
  extra: Partial<DemoProduct> = {},
): DemoProduct {
  return {
    id,
    name,
    wwwUrl: `/${slug},p,${id}.html`,
    imageThumbnailUrl: `${STATIC}/${id}-mini.jpg`,
    promotionLabel: null,
    bigPricePromoLabel: '',
    bigPrice: price,
    bigPriceUnit: unit,
    smallPrice: '',
    smallPriceUnit: '',
    priceStrikethrough: '',
    promotional: false,
    soldOut: false,
    canAddToBasket: true,
    availableInAnyStore: true,
    deliveryInfo: { active: true, text: 'Dostawa w 2-3 dni robocze' },
    pickupInfo: { active: true, text: 'Odbiór w sklepie dziś' },
    bkReference: `BK${id}`,
    mainCatalogPath: 'Wykończenie wnętrz',
    brand: { name: 'Brikona' },
    ...extra,
  };
}

/**
 * Both lookups search this list before the registered products, so an entry here wins over a
 * registered one with the same id or address. Order matters only between equals: the first match
 * is returned.
 */
export const demoProducts: DemoProduct[] = [
  product(
    100234,
    'Farba lateksowa biała 10 l Brikona Pro',
    'farba-lateksowa-biala-10-l',
    '89,99',
    'szt.',
    {
      mainCatalogPath: 'Farby i lakiery',
      promotionLabel: { code: 'PROMOCJA', name: 'Promocja' },
      promotional: true,
      priceStrikethrough: '109,99',
      smallPrice: '9,00',
      smallPriceUnit: 'l',
    },
  ),
  product(
    100871,
    'Wkrętarka akumulatorowa 18 V Tarkon',
    'wkretarka-akumulatorowa-18-v',
    '349,00',
    'szt.',
    {
      mainCatalogPath: 'Narzędzia',
      brand: { name: 'Tarkon' },
    },
  ),
  product(
    101502,
    'Panel podłogowy Dąb Mazurski AC4 8 mm',
    'panel-podlogowy-dab-mazurski',
    '42,90',
    'm²',
    {
      mainCatalogPath: 'Podłogi',
      smallPrice: '61,78',
      smallPriceUnit: 'opak.',
      brand: { name: 'Lesomir' },
    },
  ),
  product(
    102045,
    'Klej do płytek elastyczny 25 kg',
    'klej-do-plytek-elastyczny-25-kg',
    '54,99',
    'szt.',
    {
      mainCatalogPath: 'Chemia budowlana',
      brand: { name: 'Budomix' },
    },
  ),
  product(102311, 'Lampa wisząca Lena czarna E27', 'lampa-wiszaca-lena-czarna', '129,00', 'szt.', {
    mainCatalogPath: 'Oświetlenie',
    brand: { name: 'Lumina Dom' },
  }),
  product(
    103127,
    'Bateria umywalkowa stojąca Nida chrom',
    'bateria-umywalkowa-nida-chrom',
    '199,00',
    'szt.',
    {
      mainCatalogPath: 'Łazienka',
      soldOut: true,
      canAddToBasket: false,
      brand: { name: 'Aquarel' },
    },
  ),
  product(
    100235,
    'Farba lateksowa szara 10 l Brikona Pro',
    'farba-lateksowa-szara-10-l',
    '94,99',
    'szt.',
    {
      mainCatalogPath: 'Farby i lakiery',
      smallPrice: '9,50',
      smallPriceUnit: 'l',
    },
  ),
  product(
    100236,
    'Farba lateksowa beżowa 10 l Brikona Pro',
    'farba-lateksowa-bezowa-10-l',
    '94,99',
    'szt.',
    {
      mainCatalogPath: 'Farby i lakiery',
      smallPrice: '9,50',
      smallPriceUnit: 'l',
    },
  ),
  product(103660, 'Taśma malarska 38 mm x 50 m', 'tasma-malarska-38-mm', '8,49', 'szt.', {
    mainCatalogPath: 'Farby i lakiery',
  }),
  product(
    104002,
    'Donica ogrodowa Prowansja 40 cm antracyt',
    'donica-ogrodowa-prowansja-40',
    '64,90',
    'szt.',
    {
      mainCatalogPath: 'Ogród',
      promotionLabel: { code: 'NOVELTY', name: 'Nowość' },
      brand: { name: 'Zielony Zakątek' },
    },
  ),
];

// Products of the generated catalogue, added by the modules that build it.
const moreProducts = new Map<number, DemoProduct>();

/**
 * Registering an id again replaces the earlier product, so a module may repeat its call without
 * creating duplicates. Products passed here do not join demoProducts; of the functions here, only
 * the two lookups reach them.
 */
export function registerDemoProducts(list: readonly DemoProduct[]): void {
  for (const item of list) moreProducts.set(item.id, item);
}

/** The product whose shop address is `path` ("/farba-lateksowa-biala-10-l,p,100234.html"). */
export function findProductByAddress(path: string): DemoProduct | undefined {
  // Registered products are keyed by id, so an address needs a scan of the map's values, done only
  // when the fixed list has no match.
  return (
    demoProducts.find(item => item.wwwUrl === path) ??
    [...moreProducts.values()].find(item => item.wwwUrl === path)
  );
}

export function findProduct(id: unknown): DemoProduct | undefined {
  // Accepts an id from a route or a body alike: "100234" and 100234 both match. Text that is no
  // number becomes NaN, which equals no id in the list, and the result is undefined.
  const wanted = Number(id);
  return demoProducts.find(item => item.id === wanted) ?? moreProducts.get(wanted);
}
