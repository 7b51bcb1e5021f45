/*
 * Turns a list's page type and loosely typed page data into breadcrumb labels and navigation
 * handlers. The page types are tried in order and the first match returns; input that fits no
 * branch gives an empty object. Values arrive as `unknown`, so `text` and `isRecord` narrow them
 * before they are used as labels, URLs or records.
 */
import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { goToView, type NavigationHandler } from '@/services/navigation/goToView';
import { isRecord } from '@/utils/isRecord';

export interface BreadcrumbsInputs {
  type?: string;
  keyword?: unknown;
  newspaperPage?: unknown;
  node?: unknown;
  levelOneHeader?: unknown;
  newspaper?: unknown;
  newspaperSections?: unknown;
}

export interface BreadcrumbsDescription {
  parentNode?: string;
  parentNodeClick?: NavigationHandler;
  headerLevelOne?: string;
  action?: NavigationHandler;
  openSearchBox?: boolean;
  isNewspaperProductList?: boolean;
}

const CATEGORY_LISTS: readonly string[] = [
  PageType.PRODUCT_LIST,
  PageType.SUB_WORLD_PRODUCT_LIST,
  PageType.FAMILY_LEAF,
];

/**
 * Numbers become strings (7 gives '7') and other non-strings give undefined, which lets callers
 * add a fallback with `??`. An empty string is kept.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Where a product list comes from and the links back up, by the list's page type. */
export function breadcrumbsDescription(inputs: BreadcrumbsInputs): BreadcrumbsDescription {
  const { type, keyword } = inputs;
  if (type !== undefined && CATEGORY_LISTS.includes(type)) {
    const node = isRecord(inputs.node) ? inputs.node : undefined;
    const query: Record<string, unknown> = { keyword };
    // A leaf links to its parent: id 12 with parentId 3 queries node 3, while a non-leaf 12
    // queries itself. Without a node record the key is left out.
    if (node) query.node = node.leaf === true ? node.parentId : node.id;
    return {
      parentNode: 'Katalog handlowy',
      headerLevelOne: text(inputs.levelOneHeader),
      action: goToView({
        pageType: PageType.SUB_WORLD,
        url: text(node?.wwwUrl) ?? '/',
        queryParameters: query,
      }),
    };
  }
  if (type === PageType.SEARCH_PRODUCTS) {
    // `||` turns an empty header into undefined; `??` would let the empty string through.
    return {
      parentNode: text(inputs.levelOneHeader) || undefined,
      headerLevelOne: 'Wszystkie kategorie',
      action: goToView({
        pageType: PageType.MAIN_VARIANT_A,
        url: '/',
        queryParameters: { keyword, node: appConfig.PRODUCT_CATALOG_ROOT_ID },
      }),
      openSearchBox: true,
    };
  }
  const { newspaper, newspaperSections } = inputs;
  // Both records are checked because the title and id are read from the newspaper and the sections
  // are searched as an array; if either is malformed, the result is empty.
  if (
    type === PageType.NEWSPAPER_PRODUCT_LIST &&
    isRecord(newspaper) &&
    Array.isArray(newspaperSections)
  ) {
    // The first section whose `selected` is exactly true wins; with none, the heading stays
    // undefined.
    const selected = newspaperSections.find(
      section => isRecord(section) && section.selected === true,
    ) as Record<string, unknown> | undefined;
    return {
      parentNode: text(newspaper.title) ?? '',
      parentNodeClick: goToView({
        pageType: PageType.NEWSPAPER,
        url: text(newspaper.wwwUrl),
        pathVariables: { newspaper: newspaper.id },
      }),
      headerLevelOne: selected ? text(selected.title) : undefined,
      action: goToView({
        pageType: PageType.NEWSPAPER_CATALOG,
        url: '/',
        queryParameters: { newspaper: newspaper.id, newspaperPage: inputs.newspaperPage },
      }),
      isNewspaperProductList: true,
    };
  }
  return {};
}
