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
];

/** The demo customer's preferred store until they choose another. */
export const defaultPreferredShopCode = 'BK012';

export function findShop(shopCode: string | undefined): DemoShop | undefined {
  return demoShops.find(shop => shop.shopCode === shopCode);
}
