// Sample stores of the demo chain (invented), shaped as store entries.
export interface DemoShop {
  /**
   * Also the key of the store's extras in storePages.ts and part of its plan addresses and news
   * ids, so a changed id has to be changed there too.
   */
  id: number;
  /**
   * The id padded to three digits after "BK": 8 gives "BK008", 12 gives "BK012". Nothing derives
   * one from the other, so both are kept in step by hand.
   */
  shopCode: string;
  name: string;
  street: string;
  postal: string;
  city: string;
  latitude: number;
  longitude: number;
  /**
   * The lookups below ignore this flag and return closed stores too. A caller that must offer open
   * stores only has to filter for itself.
   */
  open: boolean;
  /**
   * Becomes a key of STORE_DEFINED, so two stores with the same address would leave only the later
   * one reachable there.
   */
  wwwUrl: string;
  informationPointPhone: string;
}

/**
 * Stores are found by code or id, not by position, and the order follows neither. The store named
 * by defaultPreferredShopCode must stay in this list, or looking that code up gives undefined.
 */
export const demoShops: DemoShop[] = [
  {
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
    informationPointPhone: '12 345 67 12',
  },
  {
    id: 27,
    shopCode: 'BK027',
    name: 'Brikona Poznań Franowo',
    street: 'ul. Murarska 3',
    postal: '61-315',
    city: 'Poznań',
    latitude: 52.3932,
    longitude: 16.9972,
    open: true,
    wwwUrl: '/sklepy/poznan-franowo.html',
    informationPointPhone: '61 222 40 27',
  },
  {
    id: 41,
    shopCode: 'BK041',
    name: 'Brikona Gdańsk Osowa',
    street: 'ul. Stolarska 22',
    postal: '80-299',
    city: 'Gdańsk',
    latitude: 54.4255,
    longitude: 18.4757,
    open: true,
    wwwUrl: '/sklepy/gdansk-osowa.html',
    informationPointPhone: '58 301 41 00',
  },
  {
    id: 8,
    shopCode: 'BK008',
    name: 'Brikona Warszawa Targówek',
    street: 'ul. Kafelkowa 5',
    postal: '03-287',
    city: 'Warszawa',
    latitude: 52.2903,
    longitude: 21.0551,
    open: true,
    wwwUrl: '/sklepy/warszawa-targowek.html',
    informationPointPhone: '22 417 08 80',
  },
  {
    id: 15,
    shopCode: 'BK015',
    name: 'Brikona Warszawa Ursus',
    street: 'al. Tynkarzy 120',
    postal: '02-495',
    city: 'Warszawa',
    latitude: 52.1962,
    longitude: 20.8843,
    open: true,
    wwwUrl: '/sklepy/warszawa-ursus.html',
    informationPointPhone: '22 417 15 15',
  },
  {
    id: 19,
    shopCode: 'BK019',
    name: 'Brikona Wrocław Kozanów',
    street: 'ul. Dekarska 9',
    postal: '54-152',
    city: 'Wrocław',
    latitude: 51.1363,
    longitude: 16.9604,
    open: true,
    wwwUrl: '/sklepy/wroclaw-kozanow.html',
    informationPointPhone: '71 356 19 19',
  },
  {
    id: 23,
    shopCode: 'BK023',
    name: 'Brikona Łódź Retkinia',
    street: 'ul. Parkietowa 31',
    postal: '94-048',
    city: 'Łódź',
    latitude: 51.7489,
    longitude: 19.4073,
    open: true,
    wwwUrl: '/sklepy/lodz-retkinia.html',
    informationPointPhone: '42 630 23 23',
  },
  {
    id: 33,
    shopCode: 'BK033',
    name: 'Brikona Lublin Felin',
    street: 'ul. Gipsowa 2',
    postal: '20-468',
    city: 'Lublin',
    latitude: 51.2325,
    longitude: 22.6227,
    open: true,
    wwwUrl: '/sklepy/lublin-felin.html',
    informationPointPhone: '81 440 33 10',
  },
  {
    id: 36,
    shopCode: 'BK036',
    name: 'Brikona Katowice Szopienice',
    street: 'ul. Hutnicza 47',
    postal: '40-431',
    city: 'Katowice',
    latitude: 50.2614,
    longitude: 19.0906,
    open: true,
    wwwUrl: '/sklepy/katowice-szopienice.html',
    informationPointPhone: '32 255 36 36',
  },
  {
    // Closed for a rebuild: listed on the stores page, never offered in the chooser.
    id: 44,
    shopCode: 'BK044',
    name: 'Brikona Szczecin Gumieńce',
    street: 'ul. Betoniarska 11',
    postal: '71-017',
    city: 'Szczecin',
    latitude: 53.4146,
    longitude: 14.4933,
    open: false,
    wwwUrl: '/sklepy/szczecin-gumience.html',
    informationPointPhone: '91 488 44 44',
  },
];

/** The demo customer's preferred store until they choose another. */
export const defaultPreferredShopCode = 'BK012';

/**
 * The match is exact, including case and leading zeros: "BK012" is found, "bk012" and "BK12" are
 * not. An undefined code is allowed and finds no store, so callers can pass a missing preference
 * straight in.
 */
export function findShop(shopCode: string | undefined): DemoShop | undefined {
  return demoShops.find(shop => shop.shopCode === shopCode);
}

/**
 * Both ids are compared as text, so 8 and "8" find the same store while "08" does not. A missing
 * id turns into the text "undefined" and matches nothing.
 */
export function findShopById(id: unknown): DemoShop | undefined {
  return demoShops.find(shop => String(shop.id) === String(id));
}
