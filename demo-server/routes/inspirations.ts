/*
 * Serves the inspirations part of the demo API: menu, root and category pages, a paged grid,
 * single inspirations and the SVG pictures they refer to. The handlers look records up in the demo
 * data and shape them with small builders, which give pictures an address under the request's own
 * origin. A later request for such an address comes back to the last route, where the picture is
 * drawn from its file name. No state is kept between requests: a list hands its context to the
 * client, which sends it back as a query parameter.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requestOrigin } from '../requestOrigin';
import {
  INSPIRATIONS_PAGE_SIZE,
  INSPIRATIONS_ROOT_ID,
  categoryAddress,
  demoInspirationCategories,
  findCategory,
  findInspiration,
  inspirationAddress,
  inspirationsOf,
  productsOf,
  type DemoInspiration,
  type DemoInspirationCategory,
} from '../data/inspirations';
import { escapeXml } from '../escapeXml';

const BASE = '/rest/v1';
/**
 * Used both for building picture addresses and for the route that serves them, so the two stay in
 * step.
 */
const MEDIA = `${BASE}/demo-media/inspirations`;

// Pictures are addressed under the host the app reached this server by (the preview's proxy).
const mediaBase = (req: FastifyRequest) => `${requestOrigin(req)}${MEDIA}`;

/**
 * The `category-<id>.svg` name must keep matching the pattern in drawPicture, or the picture
 * request ends in a 404; the same goes for `inspiration-<id>.svg` in tile.
 */
function categoryRecord(category: DemoInspirationCategory, media: string) {
  return {
    id: category.id,
    name: category.name,
    menuImage: `${media}/category-${category.id}.svg`,
    wwwUrl: categoryAddress(category),
  };
}

/**
 * Without a selectedId no item is selected, which is what the root page needs.
 */
function categoryFilterItems(media: string, selectedId?: number) {
  return demoInspirationCategories.map(category => ({
    item: categoryRecord(category, media),
    selected: category.id === selectedId,
  }));
}

function tile(inspiration: DemoInspiration, media: string) {
  return {
    id: inspiration.id,
    title: inspiration.title,
    image: `${media}/inspiration-${inspiration.id}.svg`,
    wwwUrl: inspirationAddress(inspiration),
  };
}

/**
 * `id` also picks the selected filter: a category page marks its own entry, while the root id is
 * turned into undefined. The banner and CMS blocks are the same on both kinds of page.
 */
function pageData(req: FastifyRequest, id: number, title: string, slogan: string) {
  const media = mediaBase(req);
  return {
    id,
    title,
    slogan,
    categoryFilterItems: categoryFilterItems(media, id === INSPIRATIONS_ROOT_ID ? undefined : id),
    inspirationBanner: {
      title: 'Inspiracje tygodnia',
      subtitle: 'Przytulna jesień w domu',
      description:
        'Ciepłe kolory, miękkie tkaniny i światło świec. Zobacz, jak małym kosztem odmienić wnętrze przed chłodnymi wieczorami.',
      firstImage: {
        image: `${media}/week-1.svg`,
        wwwUrl: '/inspiracje/jesien-w-salonie,i,2015.html',
      },
      secondImage: { image: `${media}/week-2.svg`, wwwUrl: '/farby-i-lakiery.html' },
      products: productsOf([100234, 103660, 102311, 101502]),
    },
    cmsSlot: {
      blocks: [
        {
          name: 'inspiracje-baner-farby',
          type: 'IMAGE',
          content: {
            imageUrl: `${media}/banner-1.svg`,
            redirectUrl: '/farby-i-lakiery.html',
            width: 1200,
            height: 500,
            title: 'Kolory sezonu -20%',
          },
        },
        {
          name: 'inspiracje-baner-projektant',
          type: 'IMAGE',
          content: {
            imageUrl: `${media}/banner-2.svg`,
            redirectUrl: '/kontakt.html',
            width: 1200,
            height: 500,
            title: 'Umów się z projektantem',
          },
        },
      ],
    },
  };
}

// The context a list hands on: the previous and next inspirations follow that list.
const CONTEXT = 'inspirationList';

/**
 * Accepts digits only. A missing value, an empty string, `-1` and `12a` all become NaN, which
 * fails the range test on pages and tells the inspiration route that no list context was given.
 */
function numberParam(value: unknown): number {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}

/**
 * Works from the file name alone and returns undefined for a name or id it does not know, which
 * the route turns into a 404.
 */
function drawPicture(name: string): string | undefined {
  const category = /^category-(\d+)\.svg$/.exec(name);
  if (category) {
    const found = findCategory(Number(category[1]));
    if (!found) return undefined;
    return scene(300, 300, found.colour, found.id, '', 0);
  }
  const inspiration = /^inspiration-(\d+)\.svg$/.exec(name);
  if (inspiration) {
    const found = findInspiration(Number(inspiration[1]));
    // The inspiration takes its colour and furniture from its category, so without that category
    // there is no picture.
    const owner = found && findCategory(found.categoryId);
    if (!found || !owner) return undefined;
    return scene(600, 600, owner.colour, owner.id, found.title, found.id);
  }
  const banners: Record<string, [number, number, string, string]> = {
    'week-1.svg': [600, 441, '#B7793F', 'Jesień w salonie'],
    'week-2.svg': [600, 441, '#8C6A9E', 'Kolory sezonu'],
    'banner-1.svg': [1200, 500, '#00A499', 'Kolory sezonu -20%'],
    'banner-2.svg': [1200, 500, '#3D4A55', 'Umów się z projektantem'],
  };
  const banner = banners[name];
  if (!banner) return undefined;
  const [width, height, colour, label] = banner;
  // Banners borrow the furniture of category 11 and pass their width as the seed. For both widths
  // the shift is 0 (600 * 37 is a multiple of 120, 1200 * 37 of 240) and the wall is 28 darker.
  return scene(width, height, colour, 11, label, width);
}

// The colour made lighter (positive) or darker (negative) by `amount` per channel.
function shade(colour: string, amount: number): string {
  // The offsets skip the `#`, so the colour must be in the six-digit form. `#00A499` with -28
  // gives -28, 136 and 125.
  const channels = [1, 3, 5].map(at => parseInt(colour.slice(at, at + 2), 16) + amount);
  // Clamping and padding keep two digits per channel: -28, 136 and 125 become `#00887d`. Without
  // them a negative or one-digit channel would break the colour.
  return `#${channels.map(c => Math.min(255, Math.max(0, c)).toString(16).padStart(2, '0')).join('')}`;
}

// A simple room: wall, floor and one piece of furniture by category, with a caption.
function scene(
  width: number,
  height: number,
  colour: string,
  categoryId: number,
  label: string,
  seed: number,
): string {
  const floor = Math.round(height * 0.72);
  // The seed moves the furniture so that pictures of one category differ, yet the same picture
  // comes out the same each time. For id 2015 at width 600 it is 74555 % 120 = 35.
  const shift = (seed * 37) % Math.round(width * 0.2);
  // The left edge is at 22% plus a shift below 20%, and the piece is 50% wide, so it ends before
  // about 92% of the width.
  const x = Math.round(width * 0.22) + shift;
  const w = Math.round(width * 0.5);
  // Keyed by category id. An id without an entry still gets a room, only with no furniture, so a
  // new category needs a drawing here.
  const furniture: Record<number, string> = {
    11:
      `<rect x="${x}" y="${floor - height * 0.2}" width="${w}" height="${height * 0.14}" rx="${height * 0.03}" fill="#F3EDE4"/>` +
      `<rect x="${x}" y="${floor - height * 0.08}" width="${w}" height="${height * 0.08}" fill="#E1D6C6"/>`,
    12:
      `<rect x="${x}" y="${floor - height * 0.24}" width="${w}" height="${height * 0.24}" fill="#F7F3EC"/>` +
      `<rect x="${x}" y="${floor - height * 0.26}" width="${w}" height="${height * 0.03}" fill="#8B6B4A"/>`,
    13:
      `<rect x="${x}" y="${floor - height * 0.16}" width="${w}" height="${height * 0.16}" rx="${height * 0.08}" fill="#FFFFFF"/>` +
      `<circle cx="${x + w * 0.85}" cy="${floor - height * 0.3}" r="${height * 0.05}" fill="#D9E6EE"/>`,
    14:
      `<rect x="${x + w * 0.45}" y="${floor - height * 0.28}" width="${w * 0.08}" height="${height * 0.28}" fill="#6B4B2E"/>` +
      `<circle cx="${x + w * 0.49}" cy="${floor - height * 0.36}" r="${height * 0.16}" fill="#4E8A2E"/>`,
  };
  // Long captions get smaller type, so they stay inside the picture.
  const fontSize = Math.round(
    Math.min(Math.min(width, height) / 11, (width * 1.6) / Math.max(1, label.length)),
  );
  // seed % 5 gives five wall shades, from -28 to +28 in steps of 14; id 2015 gives 0 and so the
  // darkest.
  const wall = shade(colour, ((seed % 5) - 2) * 14);
  // SVG paints in document order, so the wall comes first and the caption last. The label is
  // escaped because it is placed inside XML text.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${wall}"/>` +
    `<rect x="${width * 0.08}" y="${height * 0.1}" width="${width * 0.18}" height="${height * 0.26}" fill="#FFFFFF" opacity="0.35"/>` +
    `<rect y="${floor}" width="100%" height="${height - floor}" fill="#000000" opacity="0.18"/>` +
    (furniture[categoryId] ?? '') +
    `<text x="50%" y="${Math.round(height * 0.9)}" fill="#FFFFFF" font-family="Arial" font-weight="bold" ` +
    `font-size="${fontSize}" text-anchor="middle">${escapeXml(label)}</text></svg>`
  );
}

/** The inspirations pages: menu, root and category pages, their paged grid, one inspiration. */
export async function registerInspirationRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/inspiration/menu`, async req => ({
    items: demoInspirationCategories.map(category => categoryRecord(category, mediaBase(req))),
  }));

  app.get(`${BASE}/inspiration-root`, async req =>
    pageData(req, INSPIRATIONS_ROOT_ID, 'Inspiracje', 'Pomysły na każde wnętrze'),
  );

  app.get(`${BASE}/inspiration-category/:category`, async (req, reply) => {
    const { category } = req.params as { category: string };
    const found = findCategory(numberParam(category));
    if (!found) return reply.status(404).send({ message: 'Nie znaleziono kategorii' });
    return pageData(req, found.id, found.name, found.slogan);
  });

  app.get(`${BASE}/inspiration-category/:category/inspirations/:pageNumber`, async (req, reply) => {
    const params = req.params as { category: string; pageNumber: string };
    const categoryId = numberParam(params.category);
    const pageNumber = numberParam(params.pageNumber);
    const all = inspirationsOf(categoryId);
    // At least 1, even for an empty list; the empty case is refused separately by the length test
    // below.
    const pagesCount = Math.max(1, Math.ceil(all.length / INSPIRATIONS_PAGE_SIZE));
    // The range is written as a negated test on purpose of NaN: both comparisons are false for it,
    // so a non-numeric page number is refused as well.
    if (!all.length || !(pageNumber >= 1 && pageNumber <= pagesCount)) {
      return reply.status(404).send({ message: 'Nie znaleziono strony inspiracji' });
    }
    const media = mediaBase(req);
    // With 6 a page, page 3 starts at 12; slice stops at the end of the list, so 15 items leave 3.
    const from = (pageNumber - 1) * INSPIRATIONS_PAGE_SIZE;
    return {
      inspirations: all.slice(from, from + INSPIRATIONS_PAGE_SIZE).map(item => tile(item, media)),
      pagination: { pageNumber, pagesCount },
      queryParameters: { [CONTEXT]: categoryId },
    };
  });

  // Fastify prefers a fixed path to a parameter, so `/inspiration/menu` still reaches the menu
  // route.
  app.get(`${BASE}/inspiration/:inspiration`, async (req, reply) => {
    const { inspiration } = req.params as { inspiration: string };
    const found = findInspiration(numberParam(inspiration));
    const category = found && findCategory(found.categoryId);
    if (!found || !category)
      return reply.status(404).send({ message: 'Nie znaleziono inspiracji' });
    const media = mediaBase(req);
    const context = numberParam((req.query as Record<string, unknown>)[CONTEXT]);
    // The neighbours follow the list the visitor came from; with no usable context they follow the
    // inspiration's own category.
    const series = inspirationsOf(Number.isNaN(context) ? found.categoryId : context);
    // This is -1 when the inspiration is not in the given list. Both links are then left out;
    // without the `at >= 0` test, `next` would point at the first item of that list.
    const at = series.findIndex(item => item.id === found.id);
    const link = (item: DemoInspiration | undefined) =>
      item && {
        inspirationId: item.id,
        inspirationUrl: inspirationAddress(item),
        inspirationTitle: item.title,
      };
    // Related items come from the inspiration's own category whatever the context: up to four in
    // list order, never the inspiration itself.
    const related = inspirationsOf(found.categoryId)
      .filter(item => item.id !== found.id)
      .slice(0, 4);
    return {
      inspiration: {
        title: found.title,
        description: found.description,
        image: `${media}/inspiration-${found.id}.svg`,
        category: categoryRecord(category, media),
        products: productsOf(found.productIds),
        author: found.author,
        createDate: found.createDate,
        relatedInspirations: related.map(item => tile(item, media)),
      },
      navigation: {
        ...(at > 0 ? { previous: link(series[at - 1]) } : {}),
        ...(at >= 0 && at < series.length - 1 ? { next: link(series[at + 1]) } : {}),
      },
      categoryFilterItems: categoryFilterItems(media, category.id),
    };
  });

  app.get(`${MEDIA}/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    const svg = drawPicture(name);
    if (!svg) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    // Clients may keep a picture for an hour, so a changed drawing can take that long to show
    // under the same name.
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
}
