import type { FastifyInstance } from 'fastify';

const BASE = '/rest/v1';

// One sample message of each type, keyed by the id a notice carries in its data.
export const demoPushMessages: Record<string, Record<string, unknown>> = {
  '9001': {
    id: 9001,
    pushMessageType: 'APPLICATION_MESSAGE',
    title: 'Wiosenne porządki w ogrodzie',
    description:
      'Do niedzieli kosiarki, sekatory i ziemia ogrodowa taniej nawet o 30%. Sprawdź ofertę w aplikacji.',
    imageUrl: 'https://www.brikona.pl/static/push/wiosna-w-ogrodzie.jpg',
    redirection: 'LINK',
    link: '/farby-i-lakiery.html',
    linkName: 'Zobacz ofertę',
  },
  '9002': {
    id: 9002,
    pushMessageType: 'LINK',
    title: 'Nowości w dziale farb',
    description: 'Poznaj nowe kolory farb lateksowych.',
    link: '/farby-i-lakiery.html',
    linkName: '',
  },
  '9003': {
    id: 9003,
    pushMessageType: 'PROMOTION',
    title: 'Promocja tygodnia',
    description: 'Farby i lakiery w promocyjnych cenach.',
    promotionUrl: '/farby-i-lakiery.html',
  },
  '9004': {
    id: 9004,
    pushMessageType: 'PRODUCT',
    title: 'Farba lateksowa biała 10 l',
    description: 'Twój ulubiony produkt znów jest dostępny.',
    productId: 100234,
  },
  '9005': {
    id: 9005,
    pushMessageType: 'PRODUCT_CATEGORY',
    title: 'Farby i lakiery',
    description: 'Odśwież wnętrza na wiosnę.',
    productCatalog: { wwwUrl: '/farby-i-lakiery.html' },
  },
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Push device registration, the push messages by id and the statistics reports. */
export async function registerPushRoutes(app: FastifyInstance): Promise<void> {
  const devices = new Set<string>();

  app.post(`${BASE}/push-message/register-device`, async (req, reply) => {
    const registration = text((req.body as Record<string, unknown> | undefined)?.registration);
    if (!registration) return reply.status(400).send({ message: 'Brak tokenu urządzenia' });
    devices.add(registration);
    return { registered: true };
  });

  app.get(`${BASE}/push-message/message/:id`, async (req, reply) => {
    const { id } = req.params as { id: string };
    const message = demoPushMessages[id];
    return message ?? reply.status(404).send({ message: 'Nie znaleziono wiadomości' });
  });

  app.post(`${BASE}/push-message-statistics/report-event`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!body.messageId || !text(body.eventType)) {
      return reply.status(400).send({ message: 'Niepełne zgłoszenie' });
    }
    return { status: 'OK' };
  });
}
