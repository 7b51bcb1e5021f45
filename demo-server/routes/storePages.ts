/*
 * Answers for store pages, their floor plan images, store services and messages sent to a store.
 * Page and service content comes from the data module, and a store, plan or service that is not
 * found ends in a 404. The page data is built with the request's origin, and the plan it points to
 * is drawn as SVG by the media route. The contact form stores nothing and reports its outcome as a
 * result code in the body.
 */
import type { FastifyInstance } from 'fastify';
import { findShopById } from '../data/shops';
import {
  PLAN_HEIGHT,
  PLAN_WIDTH,
  SHOP_MEDIA_PATH,
  storePageData,
  storeServiceData,
  storeServicesData,
} from '../data/storePages';
import { requestOrigin } from '../requestOrigin';
import { escapeXml } from '../escapeXml';

const BASE = '/rest/v1';

// A store's floor plan with its pickup point marked; the large one is the same plan, twice
// as big, for the zoom view.
function planSvg(name: string, scale: number): string {
  const w = PLAN_WIDTH * scale;
  const h = PLAN_HEIGHT * scale;
  // Area coordinates below are in the units of the small plan and are multiplied here. With scale
  // 2 the first area starts at 40, is 720 wide and has its label centred at x 400.
  const s = (value: number) => value * scale;
  // Labels are escaped because the last one holds the store's name, where a character such as &
  // would break the XML.
  const area = (x: number, y: number, aw: number, ah: number, fill: string, label: string) =>
    `<rect x="${s(x)}" y="${s(y)}" width="${s(aw)}" height="${s(ah)}" fill="${fill}" stroke="#3D4A55" stroke-width="${s(2)}"/>` +
    `<text x="${s(x + aw / 2)}" y="${s(y + ah / 2)}" fill="#3D4A55" font-family="Arial" font-size="${s(20)}" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="#F4F4F4"/>` +
    area(20, 20, 360, 200, '#E4F2D2', 'Ogród') +
    area(400, 20, 380, 200, '#EDEDED', 'Narzędzia') +
    area(20, 240, 260, 140, '#EDEDED', 'Farby') +
    area(300, 240, 200, 140, '#EDEDED', 'Łazienka') +
    area(520, 240, 260, 140, '#78BE20', 'Odbiór zamówień') +
    area(20, 400, 760, 60, '#FFFFFF', `Wejście – ${name}`) +
    '</svg>'
  );
}

/** Store pages, their pickup point plans, the services pages and the store contact form. */
export async function registerStorePageRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/shops/:shop`, async (req, reply) => {
    const { shop } = req.params as { shop: string };
    const found = findShopById(shop);
    if (!found) return reply.status(404).send({ message: 'Nie ma takiego sklepu' });
    return storePageData(found, requestOrigin(req));
  });

  app.get(`${SHOP_MEDIA_PATH}/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    // 27-plan-duzy.svg gives id 27 and is drawn at scale 2, 27-plan.svg at scale 1. The anchors
    // refuse extra text before or after.
    const match = /^(\d+)-(plan|plan-duzy)\.svg$/.exec(file);
    const shop = match ? findShopById(match[1]) : undefined;
    if (!match || !shop) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(planSvg(shop.name, match[2] === 'plan' ? 1 : 2));
  });

  app.get(`${BASE}/store/services`, async req => {
    // Without storeId the data function gets undefined and answers for the whole chain.
    const { storeId } = req.query as { storeId?: string };
    return storeServicesData(storeId);
  });

  app.get(`${BASE}/store/services/:storeService`, async (req, reply) => {
    const { storeService } = req.params as { storeService: string };
    const service = storeServiceData(storeService);
    if (!service) return reply.status(404).send({ message: 'Nie ma takiej usługi' });
    return service;
  });

  // 100 means sent; an address of the reserved test domain is refused on its field.
  app.post(`${BASE}/contact/send-shop-message`, async req => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    // A field of another type reads as empty, so it fails the required check instead of throwing
    // on trim.
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    const bindingErrors: Record<string, string> = {};
    for (const name of ['email', 'subject', 'message']) {
      if (!text(name).trim()) bindingErrors[name] = 'To pole jest wymagane';
    }
    if (text('email').trim().toLowerCase().endsWith('@example.invalid')) {
      bindingErrors.email = 'Na ten adres nie możemy odpowiedzieć. Podaj inny adres e-mail.';
    }
    const checks = Array.isArray(body.dataProcessingChecks) ? body.dataProcessingChecks : [];
    // The checks answer in a fixed order: consent, store, then fields. A missing consent still
    // returns the field errors found so far, while an unknown store drops them. With consent and a
    // known store, a blank subject alone gives 400 with that one field error.
    if (!checks.includes('CONTACT_PROCESSING')) {
      return { resultCode: 400, bindingErrors, globalErrors: ['Wymagana jest zgoda na kontakt.'] };
    }
    if (!findShopById(body.shopId)) {
      return { resultCode: 500, bindingErrors: {}, globalErrors: ['Nie ma takiego sklepu'] };
    }
    if (Object.keys(bindingErrors).length) return { resultCode: 400, bindingErrors };
    return { resultCode: 100, bindingErrors: {}, globalErrors: [] };
  });
}
