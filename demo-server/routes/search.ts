import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  catalogCategories,
  findCategory,
  findDemoNewspaper,
  productEan,
  searchableProducts,
  type CatalogProduct,
} from '../data/catalog';

const BASE = '/rest/v1';
const PRODUCT_SUGGESTIONS = 6;
const PHRASE_SUGGESTIONS = 5;

function text(req: FastifyRequest, name: string): string {
  const value = ((req.query ?? {}) as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function plain(value: string): string {
  return value
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l');
}

function tile(item: CatalogProduct) {
  const { id, name, wwwUrl, imageThumbnailUrl, bigPrice, bigPriceUnit, promotional } = item;
  return { id, name, wwwUrl, imageThumbnailUrl, bigPrice, bigPriceUnit, promotional };
}

// Phrases: the typed word with its product count, then the product kinds it starts
// ("farba lateksowa"), most frequent first.
function phrases(keyword: string, found: CatalogProduct[]) {
  const typed = plain(keyword);
  const counts = new Map<string, number>();
  for (const item of found) {
    const words = item.name.toLowerCase().split(/\s+/);
    const at = words.findIndex(word => plain(word).includes(typed));
    let end = Math.max(at + 1, 2);
    // "wkrętarka do płyt", not "wkrętarka do".
    while (end < words.length && words[end - 1].length < 3) end += 1;
    const phrase = words.slice(0, end).join(' ');
    counts.set(phrase, (counts.get(phrase) ?? 0) + 1);
  }
  const kinds = [...counts]
    .filter(([phrase]) => phrase !== keyword.toLowerCase())
    .sort((a, b) => b[1] - a[1])
    .slice(0, PHRASE_SUGGESTIONS - 1)
    .map(([value, count]) => ({ value, count }));
  return [{ value: keyword.toLowerCase(), count: found.length }, ...kinds];
}

function suggestions(req: FastifyRequest) {
  const keyword = text(req, 'keyword').trim();
  const words = plain(keyword).split(/\s+/).filter(Boolean);
  if (!words.length) return { searchSuggestions: [], nodes: [], products: [] };
  const found = searchableProducts().filter(item => {
    const name = plain(item.name);
    return words.every(word => name.includes(word));
  });
  if (!found.length) return { searchSuggestions: [], nodes: [], products: [] };
  const ids = new Set(found.map(item => item.id));
  const nodes = catalogCategories
    .map(category => ({
      id: category.id,
      name: category.name,
      count: category.products.filter(item => ids.has(item.id)).length,
    }))
    .filter(node => node.count > 0);
  return {
    searchSuggestions: phrases(keyword.replace(/\s+/g, ' '), found),
    nodes,
    products: found.slice(0, PRODUCT_SUGGESTIONS).map(tile),
  };
}

/** Search suggestions, the product of a bar code and the leaflet of a leaflet's list. */
export async function registerSearchRoutes(app: FastifyInstance): Promise<void> {
  const byEan = new Map(searchableProducts().map(item => [productEan(item.id), item]));

  app.get(`${BASE}/catalog/suggestions`, suggestions);

  app.get(`${BASE}/catalog/search-product-by-ean`, async req => {
    const item = byEan.get(text(req, 'ean'));
    return item ? tile(item) : {};
  });

  app.get(`${BASE}/catalog/search-newspaper-filters`, async req => {
    const newspaper = findDemoNewspaper(text(req, 'newspaper'));
    if (!newspaper) return { newspaperSections: [] };
    const page = Number(text(req, 'newspaperPage')) || 1;
    const { id, title, wwwUrl, sections } = newspaper;
    return {
      newspaper: { id, title, wwwUrl },
      newspaperSections: sections.map(section => ({
        title: section.title,
        pageNumber: section.pageNumber,
        wwwUrl: section.wwwUrl,
        // The leaflet's list shows at most 12 products of the section's category.
        count: Math.min(12, findCategory(section.node)?.products.length ?? 0),
        selected: section.pageNumber === page,
      })),
    };
  });
}
