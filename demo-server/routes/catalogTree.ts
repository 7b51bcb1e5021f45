import type { FastifyInstance, FastifyRequest } from 'fastify';
import { productsUnder } from '../data/catalog';
import { CATALOG_ROOT, treeNodes, type DemoTreeNode } from '../data/catalogTree';
import { applyListFilters, type Query } from '../data/listFilters';
import { categoryOf } from './filters';

const BASE = '/rest/v1';

const byId = new Map<number, DemoTreeNode>(treeNodes.map(node => [node.id, node]));

function text(value: unknown): string {
  return typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
}

function plain(value: string): string {
  return value
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l');
}

/** Products under a node that match the search word and the list filters of the query. */
function countUnder(node: DemoTreeNode, query: Query): number {
  const words = plain(text(query.keyword)).split(/\s+/).filter(Boolean);
  const matching = productsUnder(node.id).filter(item =>
    words.every(word => plain(item.name).includes(word)),
  );
  // The node of the query is the tree's own; list filters apply as on a list.
  const { node: _node, filterCategories: _categories, ...filters } = query;
  return applyListFilters(matching, filters, categoryOf).length;
}

/** The catalogue tree and the product counts of a node's children. */
export async function registerCatalogTreeRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/catalog/flat-tree`, async () => ({
    nodes: Object.fromEntries(treeNodes.map(node => [String(node.id), node])),
  }));
  app.get(`${BASE}/catalog/menu/tree/child-nodes-product-count`, async (req: FastifyRequest) => {
    const query = (req.query ?? {}) as Query;
    const node = byId.get(Number(text(query.node) || CATALOG_ROOT));
    if (!node) return { productsCount: {} };
    return {
      productsCount: Object.fromEntries(
        node.childrenIds.flatMap(id => {
          const child = byId.get(id);
          return child ? [[String(id), countUnder(child, query)]] : [];
        }),
      ),
      levelOneHeader: node.name,
      currentNodeCount: countUnder(node, query),
    };
  });
}
