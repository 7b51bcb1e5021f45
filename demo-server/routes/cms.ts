/*
 * Serves content pages one section at a time, along with the SVG pictures they show, all from
 * in-memory data. A page request finds the page by its path parameter, builds its blocks with
 * picture addresses on the caller's origin and returns the single block asked for. The prefix
 * handed to the blocks is the one the picture route listens on, so the two must change together.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requestOrigin } from '../requestOrigin';
import { demoCmsMedia, demoCmsPages } from '../data/cmsPage';
import { escapeXml } from '../escapeXml';

const BASE = '/rest/v1';
const MEDIA = `${BASE}/demo-media/cms`;

/**
 * A parameter given twice arrives as an array and reads as empty here, just like a missing one.
 */
function queryValue(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

// Pictures are addressed under the host the app reached this server by (the preview's proxy).
function mediaBase(req: FastifyRequest): string {
  return `${requestOrigin(req)}${MEDIA}`;
}

/** CMS pages, one section per call, and their pictures. */
export async function registerCmsRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/cms/cms-page-pagination`, async (req, reply) => {
    const page = demoCmsPages[queryValue(req, 'path')];
    if (!page) return reply.status(404).send({ message: 'Nie znaleziono strony' });
    const section = Number(queryValue(req, 'section'));
    const blocks = page.blocks(mediaBase(req));
    // Sections count from 1. A missing section becomes 0 and is refused; with three blocks, 3 is
    // served and 4 answers 404.
    if (!Number.isInteger(section) || section < 1 || section > blocks.length) {
      return reply.status(404).send({ message: 'Nie znaleziono sekcji strony' });
    }
    const seo = { title: page.title, description: page.title, robots: 'index,follow' };
    // The titles may hold Polish letters, which a header cannot carry as they are, so the client
    // has to percent-decode the value before parsing the JSON.
    reply.header('seodata', encodeURIComponent(JSON.stringify(seo)));
    return {
      block: blocks[section - 1],
      pagination: { pageNumber: section, pagesCount: blocks.length },
      mobileFriendly: page.mobileFriendly,
    };
  });

  app.get(`${MEDIA}/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    // Checking for an own key keeps a name such as "constructor" from finding something inherited
    // from Object.prototype.
    const media = Object.hasOwn(demoCmsMedia, name) ? demoCmsMedia[name] : undefined;
    if (!media) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    const { label, colour, width, height } = media;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      `<text x="50%" y="50%" fill="#FFFFFF" font-family="Arial" font-size="${Math.round(height / 8)}" ` +
      `text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
