import type { FastifyInstance } from 'fastify';
import { HOME_MEDIA_PATH, homeMedia, homePageData, newsPageData } from '../data/home';
import { requestOrigin } from '../requestOrigin';

const BASE = '/rest/v1';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);
}

/** The home record, the news pages and the home pictures. */
export async function registerHomeRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/home`, async req => homePageData(requestOrigin(req)));

  app.get(`${BASE}/news/:news`, async (req, reply) => {
    const { news } = req.params as { news: string };
    const page = newsPageData(news);
    if (!page) return reply.status(404).send({ message: 'Nie znaleziono aktualności' });
    return page;
  });

  app.get(`${HOME_MEDIA_PATH}/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const name = file.replace(/\.svg$/, '');
    const media = Object.hasOwn(homeMedia, name) ? homeMedia[name] : undefined;
    if (!media) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    const { label, colour, width, height } = media;
    const [first, second] = label.split(' | ');
    const size = Math.round(Math.min(height / 6, (width * 1.6) / label.length));
    const line = (text: string, y: string) =>
      `<text x="50%" y="${y}" fill="#FFFFFF" font-family="Arial" font-weight="bold" font-size="${size}" ` +
      `text-anchor="middle" dominant-baseline="middle">${escapeXml(text)}</text>`;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      `<rect x="0" y="${height * 0.82}" width="${width}" height="${height * 0.18}" fill="#000000" fill-opacity="0.12"/>` +
      (second ? line(first, '40%') + line(second, '60%') : line(first, '50%')) +
      '</svg>';
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
}
