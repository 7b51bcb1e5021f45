// Builders for the server's records as the app keeps them, with invented Polish sample data.
// Each gives a complete, valid record; a test passes only the fields its case is about.
import type { LoggedUser, UserLoginData } from '@/store/types/account';
import type { CartItemData } from '@/store/types/cart';
import type { ProductTileData, ShopEntryData } from '@/store/types/catalog';
import type { View } from '@/store/types/page';

/** A product tile as the lists, the CMS blocks and the last-viewed row get it. */
export function product(overrides: Partial<ProductTileData> = {}): ProductTileData {
  const id = overrides.id ?? 100871;
  return {
    id,
    name: 'Wkrętarka akumulatorowa 18 V Tarkon',
    wwwUrl: `/wkretarka-akumulatorowa-tarkon,p,${id}.html`,
    imageThumbnailUrl: `https://example.pl/${id}.jpg`,
    bigPrice: 349,
    bigPriceUnit: 'szt.',
    canAddToBasket: true,
    availableInAnyStore: true,
    deliveryInfo: { active: true },
    pickupInfo: { active: false },
    bkReference: `BK${id}`,
    ...overrides,
  };
}

/** One line of the full cart: a quantity of one product in its sale unit. */
export function cartLine(overrides: Partial<CartItemData> = {}): CartItemData {
  return {
    id: 11,
    type: 'PRODUCT',
    saleUnitQuantity: 1,
    saleUnitName: 'szt.',
    quantityInfo: null,
    product: {
      id: 100871,
      name: 'Wkrętarka akumulatorowa 18 V Tarkon',
      priceByPackageUnit: false,
      bigPrice: 349,
      smallPrice: 0,
    },
    ...overrides,
  };
}

/** The logged-in customer. */
export function user(overrides: Partial<LoggedUser> = {}): LoggedUser {
  return {
    nick: 'majster',
    firstName: 'Jan',
    lastName: 'Kowalski',
    userHashedId: 'u-7f3a',
    email: 'jan.kowalski@example.pl',
    ...overrides,
  };
}

/** The login answer that carries the customer (no merge offers, nothing required). */
export function userLogin(overrides: Partial<UserLoginData> = {}): UserLoginData {
  return {
    cartToMerge: null,
    shoppingListToMerge: null,
    user: user(),
    requiredStatus: null,
    ...overrides,
  };
}

/** A store of the chain, as the store list and the chosen-store slice hold it. */
export function shop(overrides: Partial<ShopEntryData> = {}): ShopEntryData {
  return {
    id: 12,
    shopCode: 'BK012',
    name: 'Brikona Kraków Bieżanów',
    street: 'ul. Ceglana 14',
    postal: '30-832',
    city: 'Kraków',
    latitude: 50.0211,
    longitude: 20.0275,
    open: true,
    wwwUrl: '/sklepy/krakow-biezanow.html',
    ...overrides,
  };
}

/** The page on screen: resolved and not loading unless a test says otherwise. */
export function pageView(overrides: Partial<View> = {}): View {
  return {
    type: 'MAIN_PAGE',
    resolved: true,
    exists: true,
    pathVariables: {},
    queryParameters: {},
    viewParameters: { isLoading: false },
    ...overrides,
  };
}

/** A product card record as the server sends it: small, with every section filled. */
export function productCard(overrides: Record<string, unknown> = {}) {
  return {
    id: 100234,
    name: 'Farba lateksowa biała 10 l Brikona Pro',
    bkReference: 'BK100234',
    wwwUrl: '/farba-lateksowa-biala-10-l,p,100234.html',
    leaf: { id: 1101, name: 'Farby i lakiery' },
    bigPrice: 89.99,
    bigPriceUnit: 'szt.',
    priceStrikethrough: 109.99,
    promotional: true,
    promotionLabel: { code: 'PROMOCJA', name: 'Promocja' },
    soldOut: false,
    canAddToBasket: true,
    saleUnit: 'szt.',
    mainCatalogPath: 'Farby i lakiery',
    brand: { name: 'Brikona' },
    priceInfos: ['Promocja ważna do 31.01.2027'],
    additionalPriceInfos: 'Najniższa cena z 30 dni: 104,99 zł',
    pickupInfo: {
      title: 'Odbiór w sklepie dziś',
      message: 'Odbierzesz w 2 godziny.',
      active: true,
      store: {
        id: 12,
        name: 'Brikona Kraków Bieżanów',
        street: 'ul. Ceglana 14',
        postal: '30-832',
        city: 'Kraków',
      },
      userStoreStock: 37,
      openHoursInfo: 'Otwarte dziś do 21:00',
    },
    deliveryInfo: { title: 'Dostawa do domu', message: 'Kurier w 2-3 dni.', active: true },
    additionalInfos: ['Zwrot do 30 dni'],
    availabilityInfo: { availabilityMessage: 'Dostępność w Twoim sklepie' },
    description: 'Matowa farba do ścian i sufitów.',
    detailAttributes: [{ name: 'Pojemność', value: '10 l' }],
    attachments: [{ fileName: 'Karta techniczna', filePath: 'https://example.pl/karta.pdf' }],
    tabs: [
      {
        title: 'Produkty powiązane',
        type: 'RELATIONS',
        productData: [{ id: 103660, name: 'Taśma malarska 38 mm x 50 m', wwwUrl: '/t.html' }],
      },
      { title: 'Akcesoria', type: 'ACCESSORIES', productData: [] },
    ],
    productVariants: [
      {
        relationId: 'KOLOR',
        relationName: 'kolor',
        items: [{ productId: 100234, url: '/biala.html', name: 'Biała', selected: true }],
      },
    ],
    services: [{ id: 82, name: 'Mieszalnia farb' }],
    articles: [],
    universalAnalytics: { pageType: 'PRODUCT_CARD' },
    ...overrides,
  };
}
