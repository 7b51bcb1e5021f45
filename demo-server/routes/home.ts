import type { FastifyInstance } from 'fastify';
import { demoProducts } from '../data/products';

const BASE = '/rest/v1';
const STATIC = 'https://www.brikona.pl/static';

// The home page's sections: banners, top categories, series, brands, services, news.
export function homePageData() {
  return {
    banners: [
      {
        id: 501,
        name: 'Wiosenne malowanie -20%',
        imageUrl: `${STATIC}/banery/wiosenne-malowanie.jpg`,
        wwwUrl: '/farby-i-lakiery.html',
      },
      {
        id: 502,
        name: 'Narzędzia akumulatorowe w nowych cenach',
        imageUrl: `${STATIC}/banery/narzedzia-akumulatorowe.jpg`,
        wwwUrl: '/narzedzia.html',
      },
    ],
    topNodes: {
      name: 'Popularne kategorie',
      items: [
        { id: 1101, name: 'Farby i lakiery', wwwUrl: '/farby-i-lakiery.html', icon: 'paint' },
        { id: 1204, name: 'Narzędzia', wwwUrl: '/narzedzia.html', icon: 'tools' },
        { id: 1307, name: 'Podłogi', wwwUrl: '/podlogi.html', icon: 'floor' },
        { id: 1410, name: 'Ogród', wwwUrl: '/ogrod.html', icon: 'garden' },
      ],
    },
    series: {
      name: 'Polecamy',
      products: demoProducts.slice(0, 4),
    },
    brands: {
      name: 'Nasze marki',
      items: [
        {
          id: 71,
          name: 'Tarkon',
          imageUrl: `${STATIC}/marki/tarkon.png`,
          wwwUrl: '/marki/tarkon.html',
        },
        {
          id: 72,
          name: 'Budomix',
          imageUrl: `${STATIC}/marki/budomix.png`,
          wwwUrl: '/marki/budomix.html',
        },
        {
          id: 73,
          name: 'Lesomir',
          imageUrl: `${STATIC}/marki/lesomir.png`,
          wwwUrl: '/marki/lesomir.html',
        },
      ],
    },
    services: {
      name: 'Usługi w sklepach',
      items: [
        { id: 81, name: 'Docinanie płyt', wwwUrl: '/uslugi/docinanie-plyt.html' },
        { id: 82, name: 'Mieszalnia farb', wwwUrl: '/uslugi/mieszalnia-farb.html' },
        { id: 83, name: 'Wynajem przyczepki', wwwUrl: '/uslugi/wynajem-przyczepki.html' },
      ],
    },
    storeData: {},
    news: [
      {
        id: 901,
        title: 'Otwieramy nowy sklep w Gdańsku',
        lead: 'Zapraszamy do Brikony Gdańsk Osowa przy ul. Stolarskiej 22.',
        wwwUrl: '/aktualnosci/nowy-sklep-gdansk.html',
      },
    ],
    breakBanners: {},
  };
}

/** The home page data. */
export async function registerHomeRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/home`, async () => homePageData());
}
