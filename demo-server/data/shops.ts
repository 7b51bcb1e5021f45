// Sample stores of the demo chain (invented), shaped as store entries.
export interface DemoShop {
  id: number;
  shopCode: string;
  name: string;
  street: string;
  postal: string;
  city: string;
  latitude: number;
  longitude: number;
  open: boolean;
  wwwUrl: string;
}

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
  },
  {
    id: 53,
    shopCode: 'BK053',
    name: 'Brikona Warszawa Targówek',
    street: 'ul. Ciesielska 9',
    postal: '03-567',
    city: 'Warszawa',
    latitude: 52.2893,
    longitude: 21.0555,
    open: true,
    wwwUrl: '/sklepy/warszawa-targowek.html',
  },
  {
    id: 58,
    shopCode: 'BK058',
    name: 'Brikona Wrocław Leśnica',
    street: 'ul. Kamieniarska 31',
    postal: '54-116',
    city: 'Wrocław',
    latitude: 51.1452,
    longitude: 16.8653,
    open: true,
    wwwUrl: '/sklepy/wroclaw-lesnica.html',
  },
  {
    id: 64,
    shopCode: 'BK064',
    name: 'Brikona Łódź Widzew',
    street: 'al. Tynkarzy 5',
    postal: '92-401',
    city: 'Łódź',
    latitude: 51.7592,
    longitude: 19.5271,
    open: true,
    wwwUrl: '/sklepy/lodz-widzew.html',
  },
  {
    id: 71,
    shopCode: 'BK071',
    name: 'Brikona Lublin Felin',
    street: 'ul. Glazurnicza 18',
    postal: '20-468',
    city: 'Lublin',
    latitude: 51.2268,
    longitude: 22.6204,
    open: true,
    wwwUrl: '/sklepy/lublin-felin.html',
  },
  {
    id: 77,
    shopCode: 'BK077',
    name: 'Brikona Katowice Załęże',
    street: 'ul. Hutnicza 40',
    postal: '40-241',
    city: 'Katowice',
    latitude: 50.2669,
    longitude: 18.9754,
    open: true,
    wwwUrl: '/sklepy/katowice-zaleze.html',
  },
  {
    id: 82,
    shopCode: 'BK082',
    name: 'Brikona Szczecin Gumieńce',
    street: 'ul. Dekarska 7',
    postal: '71-045',
    city: 'Szczecin',
    latitude: 53.4122,
    longitude: 14.49,
    open: true,
    wwwUrl: '/sklepy/szczecin-gumience.html',
  },
  {
    id: 86,
    shopCode: 'BK086',
    name: 'Brikona Rzeszów Słocina',
    street: 'ul. Betoniarska 12',
    postal: '35-330',
    city: 'Rzeszów',
    latitude: 50.043,
    longitude: 22.0559,
    open: true,
    wwwUrl: '/sklepy/rzeszow-slocina.html',
  },
  {
    id: 90,
    shopCode: 'BK090',
    name: 'Brikona Białystok Wygoda',
    street: 'ul. Parkietowa 3',
    postal: '15-620',
    city: 'Białystok',
    latitude: 53.1235,
    longitude: 23.1938,
    open: false,
    wwwUrl: '/sklepy/bialystok-wygoda.html',
  },
];

/** The demo customer's preferred store until they choose another. */
export const defaultPreferredShopCode = 'BK012';

export function findShop(shopCode: string | undefined): DemoShop | undefined {
  return demoShops.find(shop => shop.shopCode === shopCode);
}
