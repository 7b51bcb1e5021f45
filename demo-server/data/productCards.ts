// The demo shop's product cards: the tile record of each demo product with the card's
// sections (invented descriptions, attributes, stock and variants).
import { PRODUCT_MEDIA_HOST, demoProducts, findProduct, type DemoProduct } from './products';
import { CARD_MEDIA } from './productCardMedia';
import { demoShops, type DemoShop } from './shops';
import { ARTICLE_MEDIA_PATH, adviceCardsOf } from './articles';

/**
 * Keyed by a product's mainCatalogPath. productCardOf falls back to the 'Wykończenie wnętrz' entry
 * for a path not listed, so that key must stay.
 */
const LEAVES: Record<string, { id: number; name: string }> = {
  'Farby i lakiery': { id: 1101, name: 'Farby i lakiery' },
  Narzędzia: { id: 1204, name: 'Narzędzia' },
  Podłogi: { id: 1307, name: 'Podłogi' },
  Ogród: { id: 1410, name: 'Ogród' },
  'Chemia budowlana': { id: 1512, name: 'Chemia budowlana' },
  Oświetlenie: { id: 1620, name: 'Oświetlenie' },
  Łazienka: { id: 1733, name: 'Łazienka' },
  'Wykończenie wnętrz': { id: 1840, name: 'Wykończenie wnętrz' },
};

// The three colours of one paint.
const COLOUR_VARIANTS = [100234, 100235, 100236];

/**
 * What a product may set beyond its tile record. Each field is optional, and apart from
 * maxQuantityToSale productCardOf fills the gaps with ??, so an empty string or list given here
 * counts as set and is kept.
 */
interface CardExtra {
  levelOneHeader?: string;
  saleUnit?: string;
  packageUnit?: string;
  priceByPackageUnit?: boolean;
  /**
   * How much one package holds, counted in packageUnit: 1.44 m² for product 101502. The default is
   * 1.
   */
  packageQuantity?: number;
  /**
   * Tested for truth rather than with ??, so an absent or zero limit adds no key to the card.
   */
  maxQuantityToSale?: number;
  /**
   * Name and value pairs, kept in this order on the card. They replace defaultAttributes
   * altogether, so a list given here has to repeat the brand if the card is to show it.
   */
  attributes?: [string, string][];
  description?: string;
  services?: Record<string, unknown>[];
  priceInfos?: string[];
  additionalPriceInfos?: string;
}

const MIXING_SERVICE = {
  id: 82,
  name: 'Mieszalnia farb',
  iconClass: 'paint',
  shortDescription: 'Dobierzemy i zmieszamy farbę w jednym z ponad 2000 odcieni w kilka minut.',
  showFullDescription: true,
  wwwUrl: '/uslugi/mieszalnia-farb.html',
};

const TOOL_RENTAL = {
  id: 84,
  name: 'Wypożyczalnia elektronarzędzi',
  iconClass: 'tools',
  shortDescription: 'Wypożycz profesjonalne narzędzie na dzień lub weekend.',
  showFullDescription: false,
  wwwUrl: '/uslugi/wypozyczalnia.html',
};

/**
 * Holds what the three paints have in common; the colour is left out because each paint puts its
 * own 'Kolor' row in front.
 */
const PAINT_ATTRIBUTES: [string, string][] = [
  ['Marka', 'Brikona Pro'],
  ['Pojemność', '10 l'],
  ['Wykończenie', 'mat'],
  ['Wydajność', 'do 14 m²/l'],
  ['Liczba warstw', '2'],
  ['Czas schnięcia', '2 h'],
  ['Pomieszczenie', 'salon, sypialnia, przedpokój'],
  ['Klasa odporności na szorowanie', '2'],
];

/**
 * Keyed by product id. A product without an entry gets an empty object in productCardOf and so
 * takes the defaults.
 */
const EXTRAS: Record<number, CardExtra> = {
  100234: {
    attributes: [['Kolor', 'biały'], ...PAINT_ATTRIBUTES],
    services: [MIXING_SERVICE],
    priceInfos: ['Promocja ważna do 31.01.2027', 'Cena obowiązuje w sklepach i w internecie'],
    additionalPriceInfos: 'Najniższa cena z 30 dni przed obniżką: 104,99 zł',
  },
  100235: { attributes: [['Kolor', 'szary'], ...PAINT_ATTRIBUTES], services: [MIXING_SERVICE] },
  100236: { attributes: [['Kolor', 'beżowy'], ...PAINT_ATTRIBUTES], services: [MIXING_SERVICE] },
  100871: {
    levelOneHeader:
      'Wkrętarka akumulatorowa 18 V Tarkon z dwoma akumulatorami 2 Ah, ładowarką i walizką transportową',
    maxQuantityToSale: 5,
    services: [TOOL_RENTAL],
    attributes: [
      ['Marka', 'Tarkon'],
      ['Napięcie', '18 V'],
      ['Pojemność akumulatora', '2 Ah'],
      ['Liczba akumulatorów', '2'],
      ['Maksymalny moment obrotowy', '45 Nm'],
      ['Uchwyt', 'szybkozaciskowy 13 mm'],
      ['Waga', '1,4 kg'],
    ],
  },
  101502: {
    saleUnit: 'opak.',
    packageUnit: 'm²',
    priceByPackageUnit: true,
    packageQuantity: 1.44,
    attributes: [
      ['Marka', 'Lesomir'],
      ['Dekor', 'Dąb Mazurski'],
      ['Klasa ścieralności', 'AC4'],
      ['Grubość', '8 mm'],
      ['Wymiary deski', '1285 x 192 mm'],
      ['Ilość w opakowaniu', '1,44 m²'],
      ['Typ złącza', 'click'],
    ],
  },
};

function paragraph(product: DemoProduct): string {
  return (
    `${product.name} to produkt marki ${product.brand.name}, wybrany przez naszych doradców ` +
    'spośród setek podobnych propozycji ze względu na solidne wykonanie i dobrą cenę. ' +
    'Sprawdzi się zarówno przy drobnych pracach domowych, jak i przy większym remoncie. ' +
    'Przed użyciem zapoznaj się z kartą techniczną i instrukcją producenta, a w razie ' +
    'pytań zapytaj doradcę w dziale obsługi klienta w najbliższym sklepie Brikona. ' +
    'Produkt możesz odebrać w sklepie tego samego dnia albo zamówić z dostawą do domu.'
  );
}

function defaultAttributes(product: DemoProduct): [string, string][] {
  // Used for products without attributes of their own. The first three rows come from the
  // product's record; the last three are the same for each product.
  return [
    ['Marka', product.brand.name],
    ['Kategoria', product.mainCatalogPath],
    ['Nr ref.', product.bkReference],
    ['Gwarancja', '24 miesiące'],
    ['Kraj produkcji', 'Polska'],
    ['Dostępność', 'sklepy i internet'],
  ];
}

/** The stock of a product in a store: a steady figure, 0 in some stores and everywhere when sold out. */
export function stockIn(product: DemoProduct, shop: Pick<DemoShop, 'id'>): number {
  // Comes first so that a sold-out product has 0 in each store, whatever the formula would give.
  if (product.soldOut) return 0;
  // Depends on the two ids alone, so repeated calls agree, and lies between 0 and 46. Product
  // 100234 in store 12 gives 701638 + 156 = 701794, whose remainder by 47 is 37, and that is the
  // stock. With a store id of 9 the remainder is 45, a multiple of 5, so the next line turns it
  // into 0.
  const figure = (product.id * 7 + shop.id * 13) % 47;
  return figure % 5 === 0 ? 0 : figure;
}

function storeRecord(shop: DemoShop) {
  const { id, shopCode, name, street, postal, city, open, latitude, longitude, wwwUrl } = shop;
  return { id, shopCode, name, street, postal, city, open, latitude, longitude, wwwUrl };
}

function pickupInfo(product: DemoProduct, shop: DemoShop | undefined) {
  // Without a store there is no stock to report: the answer asks the customer to choose one, sets
  // activeStoreChange, and has no store, userStoreStock or openHoursInfo keys.
  if (!shop) {
    return {
      title: 'Odbiór w sklepie',
      message: 'Wybierz sklep, aby sprawdzić dostępność produktu',
      active: true,
      activeStoreChange: true,
    };
  }
  // Title, message and active all follow from this one figure, so they can't contradict the number
  // sent as userStoreStock.
  const stock = stockIn(product, shop);
  return {
    title: stock > 0 ? 'Odbiór w sklepie dziś' : 'Odbiór w sklepie niedostępny',
    message:
      stock > 0
        ? `Produkt odbierzesz w sklepie ${shop.name} w ciągu 2 godzin od złożenia zamówienia.`
        : `Produktu nie ma teraz w sklepie ${shop.name}. Sprawdź dostępność w innych sklepach.`,
    active: stock > 0,
    activeStoreChange: false,
    store: {
      ...storeRecord(shop),
      ...(shop.id === 12 ? { location: 'Centrum handlowe Ceglana' } : {}),
    },
    userStoreStock: stock,
    openHoursInfo: 'Otwarte dziś do 21:00',
  };
}

function variants(product: DemoProduct) {
  if (!COLOUR_VARIANTS.includes(product.id)) return [];
  const items = COLOUR_VARIANTS.map(id => {
    // The ! holds as long as the ids in COLOUR_VARIANTS are in the product data; removing one of
    // those products would make the property reads below throw.
    const variant = findProduct(id)!;
    return {
      productId: id,
      url: variant.wwwUrl,
      name: variant.name,
      imageUrl: variant.imageThumbnailUrl,
      bigPrice: variant.bigPrice,
      bigPriceUnit: variant.bigPriceUnit,
      selected: id === product.id,
    };
  });
  // The groups hold three, one and no items, so a reader of the card has to cope with a full
  // choice, a single value and an empty relation.
  return [
    { relationId: 'KOLOR', relationName: 'kolor', items },
    { relationId: 'POJEMNOSC', relationName: 'pojemność', items: [items[0]] },
    { relationId: 'WYKONCZENIE', relationName: 'wykończenie', items: [] },
  ];
}

function related(product: DemoProduct, count: number, skip: number): DemoProduct[] {
  const others = demoProducts.filter(item => item.id !== product.id);
  // Picks count products from skip on and wraps round at the end: with five others,
  // related(product, 3, 4) takes indexes 4, 0 and 1. Fewer others than count means repeats, and at
  // least one other product is needed, as % 0 gives NaN.
  return Array.from({ length: count }, (_, index) => others[(skip + index) % others.length]);
}

/** The product card of a demo product, for the store whose code the app sent. */
export function productCardOf(product: DemoProduct, shopCode: string | undefined, origin: string) {
  const extra = EXTRAS[product.id] ?? {};
  const media = CARD_MEDIA[product.id] ?? {};
  // A missing or unknown code leaves shop undefined, which is not an error: the pickup part then
  // asks for a store and availabilityMessage is empty.
  const shop = demoShops.find(item => item.shopCode === shopCode);
  const promotional = product.promotional;
  // The tile record is spread first so that the card's own keys, written after it, win where the
  // names are the same. Media a product lacks go out as [] or {} instead of being left out.
  return {
    ...product,
    levelOneHeader: extra.levelOneHeader ?? product.name,
    leaf: LEAVES[product.mainCatalogPath] ?? LEAVES['Wykończenie wnętrz'],
    saleUnit: extra.saleUnit ?? product.bigPriceUnit,
    packageUnit: extra.packageUnit ?? '',
    priceByPackageUnit: extra.priceByPackageUnit ?? false,
    packageQuantity: extra.packageQuantity ?? 1,
    ...(extra.maxQuantityToSale ? { maxQuantityToSale: extra.maxQuantityToSale } : {}),
    images: [1, 2, 3].map(index => ({
      normalUrl: `${PRODUCT_MEDIA_HOST}/${product.id}-${index}.jpg`,
      thumbnailUrl: `${PRODUCT_MEDIA_HOST}/${product.id}-${index}-mini.jpg`,
    })),
    videos: media.videos ?? [],
    views360: media.views360 ?? [],
    energyClass: media.energyClass ?? {},
    productCardBanner: media.productCardBanner ?? {},
    priceInfos: extra.priceInfos ?? (promotional ? ['Promocja ważna do 31.01.2027'] : []),
    additionalPriceInfos:
      extra.additionalPriceInfos ?? (promotional ? 'Najniższa cena z 30 dni przed obniżką.' : ''),
    pickupInfo: pickupInfo(product, shop),
    deliveryInfo: {
      title: product.soldOut ? 'Dostawa niedostępna' : 'Dostawa do domu w 2-3 dni',
      message: product.soldOut
        ? 'Produkt jest chwilowo niedostępny w sprzedaży internetowej.'
        : 'Zamówienie dostarczy kurier w 2-3 dni robocze. Koszt dostawy zależy od wagi i wielkości przesyłki.',
      active: !product.soldOut,
    },
    additionalInfos: ['Darmowy odbiór w sklepie', 'Zwrot do 30 dni'],
    availabilityInfo: {
      availabilityMessage: shop ? 'Dostępność w Twoim sklepie' : '',
    },
    productVariants: variants(product),
    description: extra.description ?? paragraph(product),
    detailAttributes: (extra.attributes ?? defaultAttributes(product)).map(([name, value]) => ({
      name,
      value,
    })),
    attachments: [
      {
        fileName: 'Karta techniczna produktu (PDF)',
        filePath: `${origin}/rest/v1/demo-media/files/${product.id}-karta-techniczna.pdf`,
      },
      {
        fileName: 'Instrukcja użytkowania (PDF)',
        filePath: `${origin}/rest/v1/demo-media/files/${product.id}-instrukcja.pdf`,
      },
    ],
    tabs: [
      { title: 'Produkty powiązane', type: 'RELATIONS', productData: related(product, 4, 0) },
      { title: 'Podobne produkty', type: 'SIMILAR', productData: related(product, 3, 4) },
      { title: 'Akcesoria', type: 'ACCESSORIES', productData: [] },
    ],
    services: extra.services ?? [],
    // The drill's cards come with its media; the paints' from the articles they belong to.
    articles: [
      ...(media.articles ?? []),
      ...adviceCardsOf(product.id, `${origin}${ARTICLE_MEDIA_PATH}`),
    ],
    universalAnalytics: { pageType: 'PRODUCT_CARD' },
  };
}

/** The product's stock in every demo store. */
export function availableQuantitiesOf(product: DemoProduct) {
  // Passes just the id to stockIn, which needs no more of a shop, and so gets the same figure the
  // card shows as userStoreStock. Stores with 0 stay in the list.
  return {
    title: 'Dostępność w sklepach',
    message:
      'Stan magazynowy zmienia się w ciągu dnia. Zamów z odbiorem w sklepie, a odłożymy produkt dla Ciebie.',
    // Each store named in short, without its code, as the stock answer does.
    stocks: demoShops.map(({ id, name, street, postal, city, open }) => ({
      store: { id, name, street, postal, city, open },
      stock: stockIn(product, { id }),
    })),
  };
}
