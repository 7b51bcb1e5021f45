/*
 * Serves the home record and the news pages, and draws the home pictures as SVG text. A picture's
 * media entry decides its layout: a logo without a photo, a banner when it is wider than tall, a
 * tile otherwise. Text widths are estimated from letter counts, not measured, and photos are
 * embedded as base64, so an SVG needs no further request. Finished pictures stay in a module-level
 * map that the route and the ahead-of-time drawing share.
 */
import type { FastifyInstance } from 'fastify';
import {
  HOME_MEDIA_PATH,
  homeMedia,
  homePageData,
  newsPageData,
  type HomeMedia,
} from '../data/home';
import { findProduct } from '../data/products';
import { mediaOrigin } from '../requestOrigin';
import { productPicture } from './productMedia';
import { escapeXml } from '../escapeXml';

const BASE = '/rest/v1';
// The average advance of a bold sans-serif letter, in ems: enough to wrap labels ahead.
const LETTER_WIDTH = 0.6;

// The label's words in as few lines as fit `width`, at the largest size up to `largest`.
function fitText(text: string, width: number, largest: number, maxLines: number) {
  const words = text.split(' ');
  for (let size = largest; ; size = Math.floor(size * 0.92)) {
    // The number of letters expected on a line: a width of 600 at size 50 gives 600 / 30 = 20.
    const perLine = Math.floor(width / (size * LETTER_WIDTH));
    const lines: string[] = [];
    for (const word of words) {
      const last = lines.length - 1;
      // Words are added greedily. One that is too long for any line still gets a line to itself,
      // which is why the check below also looks at each line's length.
      if (last >= 0 && `${lines[last]} ${word}`.length <= perLine) lines[last] += ` ${word}`;
      else lines.push(word);
    }
    const fits = lines.length <= maxLines && lines.every(line => line.length <= perLine);
    // Stops at size 12 or below even if the text doesn't fit, which guarantees that the loop ends.
    // The size may land just under the limit, as 13 shrinks to 11.
    if (fits || size <= 12) return { lines, size };
  }
}

/**
 * The y here is the text's baseline, not its top. Only the content is escaped; `extra` goes into
 * the tag as it is and must be ready-made attributes.
 */
const text = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" ${extra}>` +
  `${escapeXml(content)}</text>`;

interface Pill {
  label: string;
  fill: string;
  colour: string;
}

const pillHeight = (size: number) => Math.round(size * 1.7);
/**
 * Estimated letters plus padding: ten letters at size 20 give 120 + 28 = 148, beside a height of
 * 34.
 */
const pillWidth = (size: number, label: string) =>
  Math.round(label.length * size * LETTER_WIDTH + size * 1.4);

// A price badge or an action button.
function pill(x: number, y: number, size: number, { label, fill, colour }: Pill): string {
  const height = pillHeight(size);
  const width = pillWidth(size, label);
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${fill}"/>` +
    text(
      x + width / 2,
      y + height / 2 + size * 0.36,
      size,
      label,
      `font-weight="bold" fill="${colour}" text-anchor="middle"`,
    )
  );
}

// The product photo on a card with rounded corners and a soft shadow.
function photoCard(photo: NonNullable<HomeMedia['photo']>, x: number, y: number, size: number) {
  const product = findProduct(photo.product);
  const picture = productPicture(photo.product, product?.name ?? '', photo.side ?? 0);
  const radius = Math.round(size * 0.06);
  return (
    `<clipPath id="card"><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${radius}"/></clipPath>` +
    `<rect x="${x - 4}" y="${y + 8}" width="${size + 8}" height="${size}" rx="${radius}" fill="#000000" fill-opacity="0.2"/>` +
    `<image href="data:image/jpeg;base64,${picture.toString('base64')}" x="${x}" y="${y}" ` +
    `width="${size}" height="${size}" preserveAspectRatio="xMidYMid slice" clip-path="url(#card)"/>`
  );
}

/**
 * The gradient fades to 80% opacity over a near-black base, so the colour darkens towards the
 * bottom right corner.
 */
const ground = ({ width, height, colour }: HomeMedia) =>
  `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity="0.8"/>` +
  `</linearGradient></defs><rect width="${width}" height="${height}" fill="#1A1A1A"/>` +
  `<rect width="${width}" height="${height}" fill="url(#ground)"/>`;

/**
 * The order here is the order on the banner: the badge first, then the button to its right.
 */
function pillsOf(media: HomeMedia): Pill[] {
  const pills: Pill[] = [];
  if (media.badge) pills.push({ label: media.badge, fill: '#FFFFFF', colour: media.colour });
  if (media.action) pills.push({ label: `${media.action} ›`, fill: '#222222', colour: '#FFFFFF' });
  return pills;
}

// A wide banner: headline, subline, badge and button on the left, the photo on the right.
function wideBanner(media: HomeMedia, photo: NonNullable<HomeMedia['photo']>): string {
  const { width, height } = media;
  const pad = Math.round(height * 0.09);
  const photoSize = height - 2 * pad;
  const left = Math.round(pad * 1.5);
  // What remains beside the photo and the margins. At 1200 by 400 the pad is 36, the photo 328 and
  // the left margin 54, which leaves 728 for text.
  const columnWidth = width - photoSize - pad - 2 * left;
  // A label without " | " has no subline, and the headline then stands alone.
  const [headline, subline] = media.label.split(' | ');
  const title = fitText(headline, columnWidth, Math.round(height * 0.17), height > 300 ? 2 : 1);
  const sub = subline ? fitText(subline, columnWidth, Math.round(title.size * 0.62), 1) : undefined;
  const pills = pillsOf(media);
  const pillSize = Math.round(Math.min(title.size * 0.55, height * 0.1));
  const gap = Math.round(pad * 0.6);
  // Has to match the steps of y below: 1 + 0.12 per headline row, 1.3 + 0.1 for the subline, then
  // the gap and the pills. If only one side changes, the text is no longer centred.
  const block =
    title.lines.length * title.size * 1.12 +
    (sub ? sub.size * 1.4 : 0) +
    (pills.length ? gap + pillHeight(pillSize) : 0);
  // A block too tall for the banner starts half a pad from the top instead of above the edge.
  let y = Math.max(pad * 0.5, (height - block) / 2);
  let body = '';
  for (const line of title.lines) {
    // Moves down before drawing, because y is a baseline and the letters rise above it.
    y += title.size;
    body += text(left, y, title.size, line, 'font-weight="bold" fill="#FFFFFF"');
    y += title.size * 0.12;
  }
  if (sub) {
    y += sub.size * 1.3;
    body += text(left, y, sub.size, sub.lines.join(' '), 'fill="#FFFFFF"');
    y += sub.size * 0.1;
  }
  let x = left;
  for (const item of pills) {
    body += pill(x, y + gap, pillSize, item);
    x += pillWidth(pillSize, item.label) + gap;
  }
  return (
    ground(media) +
    `<circle cx="${width - photoSize / 2 - pad}" cy="${height / 2}" r="${height * 0.62}" fill="#FFFFFF" fill-opacity="0.12"/>` +
    photoCard(photo, width - photoSize - pad, pad, photoSize) +
    body
  );
}

// A square tile: the photo above, the label below it, the badge as a sticker on the photo.
function squareTile(media: HomeMedia, photo: NonNullable<HomeMedia['photo']>): string {
  const { width, height } = media;
  const pad = Math.round(width * 0.07);
  const title = fitText(media.label, width - 2 * pad, Math.round(height * 0.1), 1);
  // The title is fitted first and the photo takes the height that is left. At 600 by 600 with the
  // title at 60, that is 600 - 126 - 60 = 414.
  const photoSize = height - 3 * pad - title.size;
  const photoX = (width - photoSize) / 2;
  const sticker = media.badge
    ? `<circle cx="${photoX + photoSize - pad}" cy="${pad * 2}" r="${pad * 1.5}" fill="#DA291C"/>` +
      text(
        photoX + photoSize - pad,
        pad * 2 + pad * 0.22,
        Math.round(pad * 0.62),
        media.badge,
        'font-weight="bold" fill="#FFFFFF" text-anchor="middle"',
      )
    : '';
  return (
    ground(media) +
    photoCard(photo, photoX, pad, photoSize) +
    sticker +
    text(
      width / 2,
      height - pad * 1.2,
      title.size,
      title.lines.join(' '),
      'font-weight="bold" fill="#FFFFFF" text-anchor="middle"',
    )
  );
}

// A logo: the name on the brand's colour.
function logo({ label, colour, width, height }: HomeMedia): string {
  // Long names are limited by width: ten letters on 300 by 150 give min(50, 48) = 48, an estimated
  // 288 of the 300 available.
  const size = Math.round(Math.min(height / 3, (width * 1.6) / label.length));
  return (
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<rect x="0" y="${height * 0.82}" width="${width}" height="${height * 0.18}" fill="#000000" fill-opacity="0.12"/>` +
    text(
      width / 2,
      height / 2 + size * 0.36,
      size,
      label,
      'font-weight="bold" fill="#FFFFFF" text-anchor="middle"',
    )
  );
}

const drawnMedia = new Map<string, string>();

/** A home picture as the shop's artwork: drawn once per picture, then served from memory. */
export function homePicture(name: string): string | undefined {
  const cached = drawnMedia.get(name);
  if (cached) return cached;
  // The name comes from the request path, so only own keys count; a plain lookup would also find
  // inherited ones such as "constructor". Unknown names return before the map is written, so they
  // don't fill it.
  const media = Object.hasOwn(homeMedia, name) ? homeMedia[name] : undefined;
  if (!media) return undefined;
  const { photo, width, height } = media;
  const body = !photo
    ? logo(media)
    : width > height
      ? wideBanner(media, photo)
      : squareTile(media, photo);
  const picture =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${body}</svg>`;
  drawnMedia.set(name, picture);
  return picture;
}

/** Draws every home picture now, as the product pictures are drawn ahead. */
export function drawHomePicturesAhead(): void {
  // The return values are dropped; the call is made to fill the map, and names already drawn cost
  // only a lookup.
  for (const name of Object.keys(homeMedia)) homePicture(name);
}

/** The home record, the news pages and the home pictures. */
export async function registerHomeRoutes(app: FastifyInstance): Promise<void> {
  // The record is built per request, because the origin handed to it is worked out from that
  // request.
  app.get(`${BASE}/home`, async req => homePageData(mediaOrigin(req)));

  app.get(`${BASE}/news/:news`, async (req, reply) => {
    const { news } = req.params as { news: string };
    const page = newsPageData(news);
    if (!page) return reply.status(404).send({ message: 'Nie znaleziono aktualności' });
    return page;
  });

  app.get(`${HOME_MEDIA_PATH}/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    // The extension is optional here: a name sent without it reaches the same picture.
    const picture = homePicture(file.replace(/\.svg$/, ''));
    if (!picture) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    // Clients may reuse a picture for an hour before asking again.
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(picture);
  });
}
