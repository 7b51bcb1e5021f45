import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import jpeg from 'jpeg-js';
import { CARD_MEDIA, VIEW360_FRAMES, demoArticles } from '../data/productCardMedia';
import { PRODUCT_MEDIA_HOST, findProduct } from '../data/products';
import { mediaOrigin } from '../requestOrigin';
import { escapeXml } from '../escapeXml';

const MEDIA = '/rest/v1/demo-media/products';
const COLOURS = ['#78BE20', '#3D4A55', '#E5A100', '#1F7A8C', '#B5483B'];
const NOT_FOUND = { message: 'Nie znaleziono pliku' };
const CLIP_FILE = path.join(__dirname, '..', 'data', 'media', 'wkretarka.webm');

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

function sendSvg(reply: FastifyReply, picture: string) {
  return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(picture);
}

// A colour or wood named in the product's name paints its picture: a white paint looks white.
// The more specific words come first ("śnieżnobiała" before "biała", "szara perłowa").
const NAMED_COLOURS: [RegExp, string][] = [
  [/śnieżnobia/, '#FBFBF8'],
  [/kremow/, '#F1E4C3'],
  [/perłow/, '#C9C7BF'],
  [/grafit/, '#4A4F55'],
  [/oliwk/, '#6F7B3A'],
  [/szałwi/, '#9DB08C'],
  [/beżow/, '#D6C1A1'],
  [/błękit/, '#8FC1E3'],
  [/terakot/, '#C4613F'],
  [/szar/, '#9B9B9B'],
  [/biał/, '#F7F6F2'],
  [/orzech/, '#7A5230'],
  [/dąb|dęb/, '#B9905C'],
  [/teak/, '#A0672D'],
  [/palisander/, '#5B2E1F'],
  [/sosn/, '#D9B57A'],
  [/mahoń/, '#6E2B1F'],
];

export function pictureColour(id: number, name: string): string {
  const lower = name.toLowerCase();
  return NAMED_COLOURS.find(([word]) => word.test(lower))?.[1] ?? COLOURS[id % COLOURS.length];
}

const PICTURE_SIZE = 300;
const pictureCache = new Map<string, Buffer>();

const hexColour = (hex: string) => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));

// How far inside a rounded rectangle a point lies, for soft edges (below 0: outside).
function insideRoundedRect(
  x: number,
  y: number,
  box: { left: number; top: number; right: number; bottom: number; radius: number },
): number {
  const cx = Math.min(Math.max(x, box.left + box.radius), box.right - box.radius);
  const cy = Math.min(Math.max(y, box.top + box.radius), box.bottom - box.radius);
  const corner = box.radius - Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
  const edge = Math.min(x - box.left, box.right - x, y - box.top, box.bottom - y);
  return Math.min(corner, edge);
}

// A shop's photos are JPEGs: a third of the bytes of the same picture as a PNG.
const PHOTO_QUALITY = 85;

/**
 * A product picture as a shop's photo is: a JPEG of the product on a light studio background,
 * lit from the top left, with a soft shadow under it. The second and third of a card show it
 * from other sides. Pictures are drawn once per colour and side.
 */
export function productPicture(id: number, name: string, index: number): Buffer {
  return drawnPicture(pictureColour(id, name), index);
}

/**
 * Draws the first picture of every colour now: drawing one takes the server some milliseconds,
 * which would otherwise hold back the answers a first start asks for beside its pictures.
 */
export function drawProductPicturesAhead(): void {
  for (const colour of new Set([...NAMED_COLOURS.map(([, named]) => named), ...COLOURS])) {
    drawnPicture(colour, 0);
  }
}

function drawnPicture(colour: string, index: number): Buffer {
  const key = `${colour}/${index}`;
  const cached = pictureCache.get(key);
  if (cached) return cached;
  const size = PICTURE_SIZE;
  const pixels = Buffer.alloc(size * size * 4);
  const [red, green, blue] = hexColour(colour);
  const radius = index === 2 ? 75 : index === 3 ? 4 : 18;
  const box = { left: 60, top: 60, right: 240, bottom: 220, radius };
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Studio background: white at the top, a little grey towards the floor.
      let shade = 250 - (y / size) * 18;
      const shadow = Math.sqrt(((x - 150) / 110) ** 2 + ((y - 236) / 14) ** 2);
      if (shadow < 1) shade -= (1 - shadow) * 45;
      let [r, g, b] = [shade, shade, shade];
      const inside = insideRoundedRect(x, y, box);
      if (inside > -1) {
        const cover = Math.min(1, inside + 1);
        // Light from the top left: brighter there, darker at the bottom right.
        const light = 1.18 - ((x - box.left) / 180) * 0.14 - ((y - box.top) / 160) * 0.2;
        const rim = inside < 4 ? 0.9 : 1;
        r = r * (1 - cover) + Math.min(255, red * light * rim) * cover;
        g = g * (1 - cover) + Math.min(255, green * light * rim) * cover;
        b = b * (1 - cover) + Math.min(255, blue * light * rim) * cover;
      }
      const at = (y * size + x) * 4;
      pixels[at] = Math.round(r);
      pixels[at + 1] = Math.round(g);
      pixels[at + 2] = Math.round(b);
      pixels[at + 3] = 255;
    }
  }
  const picture = jpeg.encode({ data: pixels, width: size, height: size }, PHOTO_QUALITY).data;
  pictureCache.set(key, picture);
  return picture;
}

// One frame of the 360-degree view: the product seen from the frame's angle.
function view360Frame(frame: number): string {
  const angle = ((frame - 1) * 360) / VIEW360_FRAMES;
  const turn = Math.cos((angle * Math.PI) / 180);
  const bodyWidth = Math.max(Math.abs(turn) * 150, 24);
  const handleX = 200 + turn * 40;
  return svg(
    400,
    400,
    '<rect width="400" height="400" fill="#FFFFFF"/>' +
      '<ellipse cx="200" cy="330" rx="130" ry="16" fill="#E2E2E2"/>' +
      `<rect x="${200 - bodyWidth / 2}" y="120" width="${bodyWidth}" height="90" rx="12" fill="#3D4A55"/>` +
      `<rect x="${handleX - 22}" y="200" width="44" height="120" rx="8" fill="#78BE20"/>` +
      `<circle cx="${200 + Math.sin((angle * Math.PI) / 180) * 110}" cy="80" r="9" fill="#DA291C"/>` +
      `<text x="200" y="385" fill="#515151" font-family="Arial" font-size="20" text-anchor="middle">${Math.round(angle)}°</text>`,
  );
}

// The clip's still: its first frame, as scripts/recordDemoClip.ts draws it.
function clipStill(): string {
  const bit = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="${300 + i * 24}" y="147" width="24" height="16" fill="${i < 3 ? '#ADADAD' : '#7A7A7A'}"/>`,
  ).join('');
  return svg(
    480,
    320,
    '<rect width="480" height="320" fill="#F4F4F4"/>' +
      '<rect x="40" y="110" width="190" height="90" fill="#3D4A55"/>' +
      '<rect x="120" y="200" width="60" height="90" fill="#3D4A55"/>' +
      '<rect x="60" y="125" width="150" height="60" fill="#78BE20"/>' +
      '<rect x="230" y="141" width="70" height="28" fill="#515151"/>' +
      bit +
      '<text x="250" y="260" fill="#3D4A55" font-family="Arial" font-weight="bold" font-size="26">Tarkon 18 V</text>',
  );
}

function articlePicture(id: number): string {
  const colour = COLOURS[id % COLOURS.length];
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="${colour}"/>` +
      '<rect x="40" y="150" width="176" height="16" rx="8" fill="#FFFFFF" opacity="0.8"/>' +
      '<polyline points="60,120 128,60 196,120" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<text x="128" y="215" fill="#FFFFFF" font-family="Arial" font-size="30" text-anchor="middle">PORADA</text>',
  );
}

function bannerPicture(name: string): string {
  return svg(
    1200,
    300,
    '<rect width="1200" height="300" fill="#3D4A55"/>' +
      '<rect x="0" y="0" width="380" height="300" fill="#78BE20"/>' +
      '<text x="190" y="190" fill="#FFFFFF" font-family="Arial" font-weight="bold" font-size="110" text-anchor="middle">-20%</text>' +
      `<text x="430" y="140" fill="#FFFFFF" font-family="Arial" font-weight="bold" font-size="64">${escapeXml(name)}</text>` +
      '<text x="430" y="215" fill="#E4F2D2" font-family="Arial" font-size="40">Wkrętarki i wiertarki w niższych cenach</text>',
  );
}

const ENERGY_CLASSES = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
const ENERGY_COLOURS = [
  '#00A651',
  '#50B848',
  '#BFD730',
  '#FFF200',
  '#FDB913',
  '#F37021',
  '#ED1C24',
];

function energyLabel(): string {
  const rows = ENERGY_CLASSES.map(
    (mark, row) =>
      `<polygon points="30,${110 + row * 52} ${120 + row * 30},${110 + row * 52} ${140 + row * 30},${132 + row * 52} ${120 + row * 30},${154 + row * 52} 30,${154 + row * 52}" fill="${ENERGY_COLOURS[row]}"/>` +
      `<text x="44" y="${145 + row * 52}" fill="#FFFFFF" font-family="Arial" font-weight="bold" font-size="32">${mark}</text>`,
  ).join('');
  return svg(
    400,
    800,
    '<rect width="400" height="800" fill="#FFFFFF" stroke="#222222" stroke-width="4"/>' +
      '<text x="200" y="70" fill="#222222" font-family="Arial" font-weight="bold" font-size="40" text-anchor="middle">ENERGIA</text>' +
      rows +
      '<polygon points="290,110 340,110 340,154 290,154 270,132" fill="#222222"/>' +
      '<text x="318" y="145" fill="#FFFFFF" font-family="Arial" font-weight="bold" font-size="32" text-anchor="middle">A</text>' +
      '<text x="200" y="560" fill="#222222" font-family="Arial" font-size="28" text-anchor="middle">Lampa wisząca Lena</text>' +
      '<text x="200" y="640" fill="#222222" font-family="Arial" font-weight="bold" font-size="56" text-anchor="middle">4 kWh/1000h</text>',
  );
}

function energyPictogram(): string {
  return svg(
    90,
    40,
    '<polygon points="0,0 70,0 90,20 70,40 0,40" fill="#00A651"/>' +
      '<text x="32" y="31" fill="#FFFFFF" font-family="Arial" font-weight="bold" font-size="30" text-anchor="middle">A</text>',
  );
}

/** A clip of data/media in whole or in the byte range the player asks for. */
export function sendClip(req: FastifyRequest, reply: FastifyReply, file = CLIP_FILE) {
  const clip = readFileSync(file);
  reply.type('video/webm').header('accept-ranges', 'bytes');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range) return reply.send(clip);
  const start = range[1] ? Number(range[1]) : 0;
  const end = range[2] ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
  if (start > end || start >= clip.length) {
    return reply.status(416).header('content-range', `bytes */${clip.length}`).send();
  }
  return reply
    .status(206)
    .header('content-range', `bytes ${start}-${end}/${clip.length}`)
    .send(clip.subarray(start, end + 1));
}

/**
 * Product media: answers name the chain's static host, which is out of reach here, so
 * JSON answers get this server's own media address and each file is drawn (or, for the
 * clip, served) on request.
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
    return payload.split(PRODUCT_MEDIA_HOST).join(`${mediaOrigin(req)}${MEDIA}`);
  });

  app.get(`${MEDIA}/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const match = /^(\d+)(?:-(\d+))?/.exec(file);
    const product = findProduct(Number(match?.[1]));
    if (!product) return reply.status(404).send(NOT_FOUND);
    return reply
      .type('image/jpeg')
      .header('cache-control', 'max-age=3600')
      .send(productPicture(product.id, product.name, Number(match?.[2] ?? 0)));
  });

  app.get(`${MEDIA}/film/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const [id, extension] = file.split('.');
    if (!CARD_MEDIA[Number(id)]?.videos) return reply.status(404).send(NOT_FOUND);
    if (extension === 'webm') return sendClip(req, reply);
    return sendSvg(reply, clipStill());
  });

  app.get(`${MEDIA}/360/:id/big/:frame`, async (req, reply) => {
    const { id, frame } = req.params as { id: string; frame: string };
    const number = Number(/^(\d+)\.jpg$/.exec(frame)?.[1]);
    if (!CARD_MEDIA[Number(id)]?.views360 || !(number >= 1 && number <= VIEW360_FRAMES)) {
      return reply.status(404).send(NOT_FOUND);
    }
    return sendSvg(reply, view360Frame(number));
  });

  app.get(`${MEDIA}/porady/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const article = demoArticles.find(item => file === `${item.id}.jpg`);
    if (!article) return reply.status(404).send(NOT_FOUND);
    return sendSvg(reply, articlePicture(article.id));
  });

  app.get(`${MEDIA}/banery/:file`, async (_req, reply) =>
    sendSvg(reply, bannerPicture('Tydzień elektronarzędzi')),
  );

  app.get(`${MEDIA}/energia/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    if (file.endsWith('-etykieta.png')) return sendSvg(reply, energyLabel());
    if (file.endsWith('-klasa.png')) return sendSvg(reply, energyPictogram());
    return reply.status(404).send(NOT_FOUND);
  });
}
