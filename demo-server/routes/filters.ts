/*
 * Answers a product list's filter panel with the available options and with the number of products
 * a candidate query would leave. Both routes rebuild the list's pool first, then hand it to the
 * shared filter helpers along with the query and categoryOf().
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  catalogCategories,
  findCategory,
  searchableProducts,
  type CatalogProduct,
} from '../data/catalog';
import { applyListFilters, filterOptions, priceRange, type Query } from '../data/listFilters';

const BASE = '/rest/v1';

let categoryIndex: Map<number, number> | undefined;

/** The category a product is listed in. */
export function categoryOf(item: CatalogProduct): number | undefined {
  // Built on the first call and then kept, so later catalogue changes are not seen. A product
  // listed in several categories gets the last one.
  if (!categoryIndex) {
    categoryIndex = new Map();
    for (const category of catalogCategories)
      for (const entry of category.products) categoryIndex.set(entry.id, category.id);
  }
  return categoryIndex.get(item.id);
}

function categoryName(id: number): string {
  return findCategory(id)?.name ?? '';
}

function plain(value: string): string {
  // NFD splits off most accents for removal, but ł has no decomposition and needs its own step:
  // "Łóżko" becomes "lozko".
  return value
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l');
}

/**
 * A repeated query parameter arrives as an array; its first value counts.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

/** The products of the list a filter query belongs to: its category or its search word. */
function listPool(query: Query): CatalogProduct[] {
  const category = findCategory(text(query.node) || query.node);
  const words = plain(text(query.keyword)).split(/\s+/).filter(Boolean);
  let pool = category ? category.products : words.length ? searchableProducts() : [];
  // Every word must occur somewhere in the name, in any order and also inside longer words.
  if (words.length)
    pool = pool.filter(item => words.every(word => plain(item.name).includes(word)));
  const series = Number(text(query.series));
  // Empty text gives 0 and other non-numbers NaN, so both leave the pool unfiltered.
  if (series) pool = pool.filter(item => item.seriesId === series);
  return pool;
}

function query(req: FastifyRequest): Query {
  return (req.query ?? {}) as Query;
}

/** Filter options and product counts of a candidate filter query. */
export async function registerFilterRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/catalog/search-product-filters`, async req => {
    const q = query(req);
    return filterOptions(listPool(q), q, categoryOf, categoryName);
  });
  app.get(`${BASE}/catalog/count-filter-products`, async req => {
    const q = query(req);
    const pool = listPool(q);
    const range = priceRange(pool, q, categoryOf);
    return {
      count: applyListFilters(pool, q, categoryOf).length,
      ...(range ? { minAndMaxProductPrice: range } : {}),
    };
  });
}
