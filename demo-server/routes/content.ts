/*
 * Answers the contact page and its form, advice articles with their drawn pictures, and the FAQ,
 * all from fixed data. Route parameters and body fields pass through small readers that turn bad
 * input into NaN or an empty string, so the handlers need only one check for missing and malformed
 * values. Article pages get their picture base from the request's origin, and the picture route
 * below serves the same path. Nothing sent to the form is stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requestOrigin } from '../requestOrigin';
import { ARTICLE_MEDIA_PATH, ARTICLE_PICTURES, articlePageOf, findArticle } from '../data/articles';
import {
  CONTACT_DATA,
  CONTACT_SLOTS,
  REFUSED_CONTACT_DOMAIN,
  REFUSED_CONTACT_MESSAGE,
} from '../data/contact';
import { demoFaqGroups, findFaqQuestion } from '../data/faq';
import { escapeXml } from '../escapeXml';

const BASE = '/rest/v1';
const mediaBase = (req: FastifyRequest) => `${requestOrigin(req)}${ARTICLE_MEDIA_PATH}`;

/**
 * Accepts plain digits only: "501" gives 501, while "", "-5" and "1.5" give NaN. NaN equals no
 * number, itself included, so it cannot match an id by comparison.
 */
function numberParam(value: unknown): number {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}

/**
 * Trimming makes a field of blanks count as empty, and so does a field that is not a string or a
 * body that is not an object.
 */
function textField(body: unknown, name: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

// A flat illustration: a coloured panel with a brush stroke and its caption.
function drawPicture(name: string): string | undefined {
  const entry = Object.hasOwn(ARTICLE_PICTURES, name) ? ARTICLE_PICTURES[name] : undefined;
  if (!entry) return undefined;
  const [colour, caption] = entry;
  const card = name.startsWith('karta-');
  const [width, height] = card ? [256, 256] : [600, 360];
  // The font is a ninth of the height unless a long caption needs it smaller. On a 600 by 360
  // picture the cap is 40, and a caption of 30 characters gets 900 / 30 = 30. The lower bound of 1
  // avoids dividing by zero for an empty caption.
  const fontSize = Math.round(Math.min(height / 9, (width * 1.5) / Math.max(1, caption.length)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<rect x="${width * 0.12}" y="${height * 0.18}" width="${width * 0.76}" height="${height * 0.16}" rx="${height * 0.08}" fill="#FFFFFF" opacity="0.45"/>` +
    `<rect x="${width * 0.7}" y="${height * 0.34}" width="${width * 0.05}" height="${height * 0.3}" fill="#3C3C3C"/>` +
    `<text x="50%" y="${Math.round(height * 0.86)}" fill="#FFFFFF" font-family="Arial" font-weight="bold" ` +
    `font-size="${fontSize}" text-anchor="middle">${escapeXml(caption)}</text></svg>`
  );
}

/** The content pages: contact page and its form, advice articles, the FAQ with its answers. */
export async function registerContentRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/contact`, async () => ({ contactData: CONTACT_DATA, slots: CONTACT_SLOTS }));

  app.post(`${BASE}/contact/send-message`, async req => {
    const email = textField(req.body, 'email');
    const bindingErrors: Record<string, string> = {};
    for (const name of ['email', 'subject', 'message']) {
      if (!textField(req.body, name)) bindingErrors[name] = 'To pole jest wymagane';
    }
    // The sender is lowered before the comparison, so the refused domain has to be kept in lower
    // case to match.
    if (email.toLowerCase().endsWith(REFUSED_CONTACT_DOMAIN))
      bindingErrors.email = REFUSED_CONTACT_MESSAGE;
    // Form errors travel in the body under an HTTP 200; clients must read resultCode.
    if (Object.keys(bindingErrors).length)
      return { resultCode: 400, bindingErrors, globalErrors: [] };
    return { resultCode: 200, bindingErrors: {}, globalErrors: [] };
  });

  app.get(`${BASE}/article/:articleId`, async (req, reply) => {
    const { articleId } = req.params as { articleId: string };
    const article = findArticle(numberParam(articleId));
    if (!article) return reply.status(404).send({ message: 'Nie znaleziono artykułu' });
    return articlePageOf(article, mediaBase(req));
  });

  app.get(`${ARTICLE_MEDIA_PATH}/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    const svg = drawPicture(name);
    if (!svg) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });

  // The list leaves the answers out; each is fetched through the question route below.
  app.get(`${BASE}/faq`, async () =>
    demoFaqGroups.map(group => ({
      id: group.id,
      name: group.name,
      questions: group.questions.map(({ id, question }) => ({ id, question })),
    })),
  );

  app.get(`${BASE}/faq/:group/questions/:question`, async (req, reply) => {
    const params = req.params as { group: string; question: string };
    const found = findFaqQuestion(numberParam(params.group), numberParam(params.question));
    if (!found) return reply.status(404).send({ message: 'Nie znaleziono pytania' });
    // A question marked as failing has passed the 404 check, so clients can meet a server error at
    // a known address.
    if (found.fails) return reply.status(500).send({ message: 'Błąd serwera' });
    return { id: found.id, question: found.question, answer: found.answer };
  });
}
