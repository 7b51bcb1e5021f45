/*
 * Answers the catalogue requests of the demo server from the imported product data and draws the
 * pictures those answers point to. A list request is narrowed in a fixed order: leaflet section or
 * node, search words, series, list filters, sort, and then the page cut. Paging is worked out from
 * what is left, and the same figures feed both the body and the seodata header. Banners and series
 * exist for the paint category alone, and their addresses lead back to the two SVG routes
 * registered at the end. Nothing is stored between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CMS_PAGE_ADDRESS } from '../data/cmsPage';
import {
  PAINTS_NODE,
  PAINT_SERIES,
  findCategory,
  findDemoNewspaper,
  findListCategory,
  searchableProducts,
  type CatalogProduct,
} from '../data/catalog';
import { anyFilterChosen, applyListFilters } from '../data/listFilters';
import { mediaOrigin } from '../requestOrigin';
import { categoryOf } from './filters';
import { escapeXml } from '../escapeXml';

const BASE = '/rest/v1';
/**
 * Used both to register the picture routes and to build the addresses in the answers, so the two
 * cannot drift apart.
 */
const MEDIA = `${BASE}/demo-media`;
const ITEMS_ON_PAGE = 24;
const SERIES_ON_PAGE = 6;

function query(req: FastifyRequest): Record<string, unknown> {
  return (req.query ?? {}) as Record<string, unknown>;
}

/**
 * A parameter repeated in the address arrives as an array, of which the first value counts.
 * Anything else that is not a string becomes ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

/**
 * Reads a positive whole number. "3" gives 3, while a missing value, "0", "-1", "2.5" and "abc"
 * give the fallback. A value that is already a number passes too, because text turns it into ''
 * and the raw value is used instead.
 */
function whole(value: unknown, fallback: number): number {
  const number = Number(text(value) || value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * Folds case and Polish letters so that "Wkrętarka" and "wkretarka" compare equal. NFD splits a
 * letter such as ę into e and a combining mark, which is then removed. The letter ł has no such
 * decomposition and needs its own replacement.
 */
function plain(value: string): string {
  return value
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l');
}

/**
 * Counts the fewest single-letter insertions, deletions and replacements that turn a into b,
 * keeping one row of the table instead of all of it. From "frba" to "farba" it is 1, for the
 * inserted a. If a is empty the result is the length of b.
 */
function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    // Holds the diagonal cell, the value of row[j - 1] before this pass overwrote it. Without it
    // the replacement cost would be added to a cell of the wrong row.
    let previous = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const kept = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, previous + (a[i - 1] === b[j - 1] ? 0 : 1));
      previous = kept;
    }
  }
  return row[b.length];
}

/**
 * Each word has to occur somewhere in the name, in any order and also inside a longer word. The
 * caller must pass words already folded by plain, since just the name is folded here.
 */
function matches(item: CatalogProduct, words: string[]): boolean {
  const name = plain(item.name);
  return words.every(word => name.includes(word));
}

// For a search without hits: words of product names close to the one typed.
function didYouMean(keyword: string, pool: CatalogProduct[]) {
  const typed = plain(keyword.trim());
  // Suggestions are made for a single word of at least three letters. The text is trimmed first,
  // so a space left here means several words.
  if (typed.length < 3 || typed.includes(' ')) return [];
  const counts = new Map<string, { value: string; count: number }>();
  for (const item of pool) {
    for (const word of item.name.toLowerCase().split(/[\s,()]+/)) {
      // Up to two edits are accepted, so names' words under four letters are skipped: with so few
      // letters nearly anything would be close. Folding happens for the comparison alone, and the
      // suggestion keeps its Polish letters.
      if (word.length < 4 || distance(plain(word), typed) > 2) continue;
      const entry = counts.get(word) ?? { value: word, count: 0 };
      entry.count += 1;
      counts.set(word, entry);
    }
  }
  // The most frequent words come first and at most three are returned. The sort is stable, so
  // equal counts stay in the order in which the words were met.
  return [...counts.values()].sort((a, b) => b.count - a.count).slice(0, 3);
}

/**
 * Header values cannot carry arbitrary Unicode, and titles contain Polish letters. Encoding keeps
 * the value plain ASCII, and the reader has to decode it before parsing the JSON.
 */
function seoHeader(record: Record<string, unknown>): string {
  return encodeURIComponent(JSON.stringify(record));
}

/**
 * Page 1 is the bare address, so the previous page of page 2 is the list's own address and not a
 * second one with page=1.
 */
function pageAddress(base: string, page: number): string {
  return page > 1 ? `${base}?page=${page}` : base;
}

/**
 * Turns a displayed price into a number for sorting: "1 299,00" loses its space, gets a decimal
 * point and becomes 1299. Text that is not a number counts as 0 and so sorts as the cheapest.
 */
function priceOf(item: CatalogProduct): number {
  return Number(item.bigPrice.replace(/\s/g, '').replace(',', '.')) || 0;
}

// A steady stand-in for how often a product is viewed.
const popularity = (item: CatalogProduct) => (item.id * 7919) % 1009;

const byName = (a: CatalogProduct, b: CatalogProduct) => a.name.localeCompare(b.name, 'pl');

const SORTS: Record<string, (a: CatalogProduct, b: CatalogProduct) => number> = {
  // Equal prices give 0, which is falsy, so the name decides and the order stays the same from
  // request to request.
  price_asc: (a, b) => priceOf(a) - priceOf(b) || byName(a, b),
  price_desc: (a, b) => priceOf(b) - priceOf(a) || byName(a, b),
  name_asc: byName,
  name_desc: (a, b) => byName(b, a),
  // The figure depends on the id alone. Id 1 gives 7919 % 1009 = 856 and id 2 gives 703, so 1
  // comes before 2. Equal figures fall back to the lower id.
  view_count_desc: (a, b) => popularity(b) - popularity(a) || a.id - b.id,
};

/** The products of a leaflet's section, when the list is one. */
function newspaperSection(q: Record<string, unknown>) {
  const newspaper = findDemoNewspaper(whole(q.newspaper, 0));
  if (!newspaper) return undefined;
  // Without a page parameter the section of leaflet page 1 is used. If no section has the page,
  // the result is undefined and the request is handled as an ordinary list.
  const page = whole(q.newspaperPage, 1);
  return newspaper.sections.find(section => section.pageNumber === page);
}

function searchProducts(req: FastifyRequest, reply: FastifyReply) {
  const q = query(req);
  const keyword = text(q.keyword).trim();
  const section = newspaperSection(q);
  // A node above the categories ("Wszystkie" of the tree) lists every product under it.
  const category = findListCategory(section ? section.node : text(q.node) || q.node);
  // 0 stands for no series chosen, and the filter below is then skipped.
  const series = whole(q.series, 0);
  let pool = category ? category.products : searchableProducts();
  // A leaflet section offers the first 12 products of its node. The cut comes before search,
  // filters and sort, so these work within the 12 and cannot bring in others.
  if (section) pool = pool.slice(0, 12);
  const words = plain(keyword).split(/\s+/).filter(Boolean);
  let found = words.length ? pool.filter(item => matches(item, words)) : pool;
  if (series) found = found.filter(item => item.seriesId === series);
  // With neither a category nor a search word the pool is still the whole searchable catalogue.
  // Emptying the result keeps such a request from listing all of it, even when a series or a
  // filter is given.
  if (!category && !words.length) found = [];
  found = applyListFilters(found, q, categoryOf);
  const order = SORTS[text(q.sort)];
  // Sorting works in place, and found may still be the very array of the category. The copy keeps
  // one request's order from leaking into the shared data. An unknown sort name leaves the order
  // as it is.
  if (order) found = [...found].sort(order);
  const itemsOnPage = whole(q.itemsOnPage, ITEMS_ON_PAGE);
  // An empty result still reports one page, which keeps pageNumber at 1 and the slice start at 0.
  const pagesCount = Math.max(1, Math.ceil(found.length / itemsOnPage));
  // A page past the end is brought back to the last one: page=9 of 80 products at 24 a page
  // answers page 4, with products 73 to 80.
  const pageNumber = Math.min(whole(q.page, 1), pagesCount);
  const products = found.slice((pageNumber - 1) * itemsOnPage, pageNumber * itemsOnPage);
  const address = category
    ? category.wwwUrl
    : `/szukaj.html?keyword=${encodeURIComponent(keyword)}`;
  const title = section
    ? section.title
    : category
      ? category.name
      : `Wyniki wyszukiwania: ${keyword}`;
  reply.header(
    'seodata',
    seoHeader({
      title: `${title}${pageNumber > 1 ? ` - strona ${pageNumber}` : ''} | Brikona`,
      description: `${title} w sklepie Brikona: ${found.length} produktów.`,
      url: pageAddress(address, pageNumber),
      nextPage: pageNumber < pagesCount ? pageAddress(address, pageNumber + 1) : null,
      prevPage: pageNumber > 1 ? pageAddress(address, pageNumber - 1) : null,
    }),
  );
  // Suggestions within a category come from that category's pool. Without one they come from the
  // full searchable set, even if a leaflet section had cut the pool to 12.
  if (!category) pool = searchableProducts();
  return {
    products,
    pagination: {
      itemsOnPage,
      pagesCount,
      pageNumber,
      productsCount: found.length,
      resultsCount: found.length,
    },
    anyFilterChosen: anyFilterChosen(q),
    node: category
      ? {
          id: category.id,
          name: category.name,
          wwwUrl: category.wwwUrl,
          leaf: category.leaf,
          parentId: category.parentId,
          templateType: category.templateType,
        }
      : { id: 3, name: 'Katalog handlowy', wwwUrl: '/', leaf: false, parentId: null },
    levelOneHeader: section ? section.title : category ? category.name : keyword,
    seoCategoryDescription: section ? '' : (category?.seoCategoryDescription ?? ''),
    keyword,
    didYouMean: found.length || !keyword ? [] : didYouMean(keyword, pool),
    seriesCount: category?.id === PAINTS_NODE ? PAINT_SERIES.length : 0,
    availabilities: [],
    brands: [],
    promotionLabels: [],
    sortOptions: [],
  };
}

function listingBanners(req: FastifyRequest) {
  // A missing or malformed node reads as 0 and so gets an empty list, like any category other than
  // the paints.
  if (whole(query(req).node, 0) !== PAINTS_NODE) return [];
  const media = `${mediaOrigin(req)}${MEDIA}/banners`;
  return [
    {
      rowNumber: 5,
      listingBannerRestType: 'CAMPAIGN',
      name: 'Malujemy taras -20%',
      imageWidth: 1200,
      imageHeight: 400,
      mobileImagePath: `${media}/malujemy-taras.svg`,
      sourceUrl: CMS_PAGE_ADDRESS,
    },
    {
      rowNumber: 13,
      listingBannerRestType: 'PRODUCT',
      name: 'Polecamy',
      productId: 100234,
    },
    {
      rowNumber: 40,
      listingBannerRestType: 'CAMPAIGN',
      name: 'Lakiery do drewna w nowej odsłonie',
      imageWidth: 1200,
      imageHeight: 500,
      mobileImagePath: `${media}/lakiery-do-drewna.svg`,
      sourceUrl: '/farba-lateksowa-biala-10-l,p,100234.html',
    },
  ];
}

function searchSeries(req: FastifyRequest) {
  const q = query(req);
  const category = findCategory(text(q.node) || q.node);
  // Other categories, and a node that is not found, get an empty list that still reports page 1 of
  // 1.
  const all = category?.id === PAINTS_NODE ? PAINT_SERIES : [];
  const pagesCount = Math.max(1, Math.ceil(all.length / SERIES_ON_PAGE));
  const pageNumber = Math.min(whole(q.page, 1), pagesCount);
  const media = `${mediaOrigin(req)}${MEDIA}/series`;
  return {
    node: category ? { id: category.id, name: category.name, wwwUrl: category.wwwUrl } : {},
    pagination: { pageNumber, pagesCount, itemsOnPage: SERIES_ON_PAGE },
    cabNavigation: {},
    series: all
      .slice((pageNumber - 1) * SERIES_ON_PAGE, pageNumber * SERIES_ON_PAGE)
      .map(entry => ({
        series: { id: entry.id, name: entry.name, imageUrl: `${media}/${entry.id}.svg` },
        count: category?.products.filter(item => item.seriesId === entry.id).length ?? 0,
      })),
  };
}

/**
 * The keys are the picture file names without .svg. They have to match the names used in
 * mobileImagePath above, or the picture answers 404. Width and height repeat imageWidth and
 * imageHeight there.
 */
const BANNERS: Record<string, { title: string; line: string; width: number; height: number }> = {
  'malujemy-taras': {
    title: 'Malujemy taras',
    line: 'Farby i impregnaty do drewna -20%',
    width: 1200,
    height: 400,
  },
  'lakiery-do-drewna': {
    title: 'Lakiery do drewna',
    line: 'Nowa kolekcja kolorów',
    width: 1200,
    height: 500,
  },
};

/** Category lists and search results, their break banners and series, with drawn pictures. */
export async function registerCatalogRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/catalog/search-products`, searchProducts);
  app.get(`${BASE}/listing-banners`, listingBanners);
  app.get(`${BASE}/catalog/search-series`, searchSeries);

  app.get(`${MEDIA}/banners/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const banner = BANNERS[file.replace(/\.svg$/, '')];
    if (!banner) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    const { width: w, height: h } = banner;
    // Positions and letter sizes are shares of the banner's size. At 1200 by 400 the green strip
    // is 456 wide, the text starts at 528 and the title is 72 high. The texts are escaped because
    // a bare & or < would make the SVG invalid.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="#00263A"/>` +
      `<rect x="0" y="0" width="${w * 0.38}" height="${h}" fill="#78BE20"/>` +
      `<text x="${w * 0.44}" y="${h * 0.45}" fill="#FFFFFF" font-family="Arial" font-weight="bold" font-size="${h * 0.18}">${escapeXml(banner.title)}</text>` +
      `<text x="${w * 0.44}" y="${h * 0.68}" fill="#FFFFFF" font-family="Arial" font-size="${h * 0.1}">${escapeXml(banner.line)}</text>` +
      '</svg>';
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });

  app.get(`${MEDIA}/series/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    // Ids are compared as text, so "007" or "7x" does not pass for series 7.
    const entry = PAINT_SERIES.find(series => String(series.id) === file.replace(/\.svg$/, ''));
    if (!entry) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="164" height="164" viewBox="0 0 164 164">' +
      '<rect width="164" height="164" fill="#F4F4F4"/>' +
      `<circle cx="82" cy="70" r="44" fill="#78BE20"/>` +
      `<text x="82" y="145" fill="#3D4A55" font-family="Arial" font-size="14" text-anchor="middle">${escapeXml(entry.name)}</text>` +
      '</svg>';
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
}
