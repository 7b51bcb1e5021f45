import type { FastifyInstance } from 'fastify';
import { PRODUCT_MEDIA_HOST, findProduct } from '../data/products';
import { requestOrigin } from '../requestOrigin';

const MEDIA = '/rest/v1/demo-media/products';
const COLOURS = ['#78BE20', '#3D4A55', '#E5A100', '#1F7A8C', '#B5483B'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);
}

/**
 * Product pictures: answers name the chain's static host, which is out of reach here, so
 * JSON answers get this server's own picture address and the picture is drawn on request.
 */
export async function registerProductMediaRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (
      typeof payload !== 'string' ||
      !type.includes('json') ||
      !payload.includes(PRODUCT_MEDIA_HOST)
    ) {
      return payload;
    }
    return payload.split(PRODUCT_MEDIA_HOST).join(`${requestOrigin(req)}${MEDIA}`);
  });

  app.get(`${MEDIA}/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const id = Number(/^(\d+)/.exec(file)?.[1]);
    const product = findProduct(id);
    if (!product) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    const colour = COLOURS[id % COLOURS.length];
    const words = product.name.split(' ').slice(0, 2).join(' ');
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
      '<rect width="300" height="300" fill="#F4F4F4"/>' +
      `<rect x="60" y="50" width="180" height="150" rx="18" fill="${colour}"/>` +
      `<text x="150" y="250" fill="#3D4A55" font-family="Arial" font-size="22" text-anchor="middle">${escapeXml(words)}</text>` +
      '</svg>';
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
}
