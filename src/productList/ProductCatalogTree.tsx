/*
 * Drives a category browser that shows one level of a catalogue at a time. The page view in the
 * Redux store decides which node is shown; the catalogue and the product counts are fetched
 * separately and joined here into rows. A press on an inner node moves the view to that node,
 * while a leaf opens the product list. Counts are asked on mount, on a press that leads to an
 * inner node, and by an effect that watches the keyword and the return to the root.
 */
import { useCallback, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Loader } from '@/components/Loader/Loader';
import { appConfig } from '@/config/appConfig';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { goToProductList } from '@/services/navigation/goToProductList';
import { goToView } from '@/services/navigation/goToView';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import type { QueryParameters } from '@/store/types/catalog';
import { deepEqual } from '@/utils/deepEqual';
import { isEmptyQueryValue } from '@/utils/isEmptyQueryValue';
import { isRecord } from '@/utils/isRecord';
import type { CatalogNode } from './catalogTypes';
import { getNodesProductCount } from './getNodesProductCount';
import { getProductCatalog } from './getProductCatalog';
import { ProductCatalogTreeElement } from './ProductCatalogTreeElement';
import { ProductCatalogTreeItemElement } from './ProductCatalogTreeItemElement';

/**
 * One shared object, because useSelector compares by reference: a new {} from each selector call
 * would look like a changed query and cause needless renders and effect runs.
 */
const NO_QUERY: QueryParameters = {};
const PARENT = 'KHMenu';
const identifier = {
  close: getIdentifier(PARENT, 'close'),
  back: getIdentifier(PARENT, 'back'),
  showAll: getIdentifier(PARENT, 'showAll'),
};
const itemIdentifier = getIdentifier(PARENT, 'KHItem');

const querySelector = (state: RootState) => state.page.view.queryParameters ?? NO_QUERY;
const pageTypeSelector = (state: RootState) => state.page.view.type;
/**
 * Only a literal true counts, so a missing viewParameters or a string leaves the tree closing by
 * history.
 */
const firstRunSelector = (state: RootState) =>
  state.page.view.viewParameters?.isFirstRunApp === true;
const catalogSelector = (state: RootState) => state.productCatalog;
const countsSelector = (state: RootState) => state.nodesProductCount;

function withoutEmpty(query: QueryParameters): QueryParameters {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => !isEmptyQueryValue(value)));
}

/**
 * Maps each empty form of the keyword to undefined, so that a change from one empty form to
 * another is not taken for a new search word.
 */
function keywordOf(query: QueryParameters): unknown {
  return isEmptyQueryValue(query.keyword) ? undefined : query.keyword;
}

/** The catalogue walked one level at a time, with product counts for the search and filters. */
export function ProductCatalogTree() {
  const dispatch = useDispatch<AppDispatch>();
  // Lets effects and press handlers read the state at the moment they run, so the handlers need
  // not be rebuilt on each query change.
  const store = useStore<RootState>();
  const queryParameters = useSelector(querySelector);
  const pageType = useSelector(pageTypeSelector);
  const isFirstRunApp = useSelector(firstRunSelector);
  const productCatalog = useSelector(catalogSelector);
  const nodesProductCount = useSelector(countsSelector);
  const wrapperRef = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const nodeId = queryParameters.node;
  // The memo keeps the fallback {} the same object between renders; otherwise the handlers and
  // rows that depend on nodes would be rebuilt each time.
  const nodes = useMemo(
    () =>
      (isRecord(productCatalog.nodes) ? productCatalog.nodes : {}) as Record<string, CatalogNode>,
    [productCatalog.nodes],
  );
  const productsCount = useMemo(
    () =>
      (isRecord(nodesProductCount.productsCount) ? nodesProductCount.productsCount : {}) as Record<
        string,
        number
      >,
    [nodesProductCount.productsCount],
  );

  // Both fetches start at once and neither waits for the other; the page view is reported after
  // the catalogue dispatch resolves. The query is read from the store so that it is no dependency,
  // and a later change does not run this again.
  useEffect(() => {
    void dispatch(getProductCatalog()).then(() => universalAnalytics.init.pageView());
    void dispatch(getNodesProductCount(store.getState().page.view.queryParameters ?? NO_QUERY));
  }, [dispatch, store]);

  // A new search word, or a step back to the root, asks the counts again.
  const seen = useRef({ queryParameters, nodeId });
  const hasNodes = Object.keys(nodes).length > 0;
  useEffect(() => {
    const previous = seen.current;
    // While there are no nodes the effect leaves seen untouched, so a change made in the meantime
    // is still noticed once the catalogue arrives.
    if (!hasNodes || deepEqual(previous, { queryParameters, nodeId })) return;
    seen.current = { queryParameters, nodeId };
    const keywordChanged = !deepEqual(
      keywordOf(previous.queryParameters),
      keywordOf(queryParameters),
    );
    // Number lets a node held as text match the numeric root id, as '3' would match 3.
    const backAtRoot =
      previous.nodeId !== nodeId && Number(nodeId) === appConfig.PRODUCT_CATALOG_ROOT_ID;
    // Other steps need no request here: going from node 1 to node 11 is already counted by the
    // press handler. Only a return to the root is asked in both places.
    if (keywordChanged || backAtRoot) void dispatch(getNodesProductCount(queryParameters));
  }, [dispatch, hasNodes, nodeId, queryParameters]);

  // Takes an id and returns the press handler for it. Rows call it with their own id and the back
  // row with the parent's, so going up and going down run the same code.
  const getChildrenList = useCallback(
    (id: CatalogNode['id']) => () => {
      wrapperRef.current?.scrollTo({ y: 0, animated: false });
      const node = nodes[String(id)];
      if (!node) return;
      const view = store.getState().page.view;
      const query = view.queryParameters ?? NO_QUERY;
      // A leaf has no level below it to show. Its list keeps the search word but not the other
      // filters, so { node: 11, keyword: 'farba', priceTo: '500' } becomes the leaf's node with
      // 'farba'.
      if (node.leaf) {
        void goToProductList({
          url: node.wwwUrl,
          queryParameters: { keyword: query.keyword, node: node.id, series: null },
          viewParameters: { clearMemoryFilters: true },
        })();
        return;
      }
      // Asked with the target node explicitly, because the store still holds the old node until
      // goToView has moved the view.
      void dispatch(getNodesProductCount({ ...query, node: node.id }));
      // node and series stand after the spread so that they override the old values. isFirstRunApp
      // is carried along, or closing after a step would forget that the tree was shown at launch.
      // disableHistory keeps steps out of the history, so one close leaves the whole tree.
      void goToView({
        pageType: node.templateType ?? '',
        url: node.wwwUrl,
        queryParameters: { ...withoutEmpty(query), node: node.id, series: null },
        viewParameters: {
          isFirstRunApp: view.viewParameters?.isFirstRunApp === true,
          disableHistory: true,
          clearMemoryFilters: true,
        },
      })();
    },
    [dispatch, nodes, store],
  );

  // Unlike a press on a leaf, this keeps the full query, price bounds included, and replaces only
  // node and series.
  const showAllProducts = useCallback(
    (id: CatalogNode['id']) => () => {
      const node = nodes[String(id)];
      if (!node) return;
      void goToProductList({
        url: node.wwwUrl,
        queryParameters: {
          ...(store.getState().page.view.queryParameters ?? NO_QUERY),
          node: node.id,
          series: null,
        },
        viewParameters: { clearMemoryFilters: true },
      })();
    },
    [nodes, store],
  );

  // A tree shown at launch goes to the main page instead of relying on an earlier history entry.
  const closeLayer = useCallback(() => {
    if (isFirstRunApp) void goToMainPage()();
    else historyNavigation.goBack();
  }, [isFirstRunApp]);

  // A missing or unknown node gives an empty record, which yields no rows and no back row.
  const nodeData = nodes[String(nodeId)] ?? {};
  // A child id without a node gives null and draws nothing; a child without a count still becomes
  // an element, but that element renders nothing.
  const childrenList = useMemo(
    () =>
      (Array.isArray(nodeData.childrenIds) ? nodeData.childrenIds : []).map(childId => {
        const child = nodes[String(childId)];
        if (!child) return null;
        return (
          <ProductCatalogTreeItemElement
            key={String(childId)}
            nodeData={child}
            productsCount={productsCount[String(childId)]}
            getChildrenList={getChildrenList}
            identifier={itemIdentifier}
          />
        );
      }),
    [getChildrenList, nodeData.childrenIds, nodes, productsCount],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // pending or not.
  if (nodesProductCount.isPending || productCatalog.isPending) return <Loader fullPage />;
  return (
    <ProductCatalogTreeElement
      nodeData={nodeData}
      childrenList={childrenList}
      closeLayer={closeLayer}
      pageType={pageType}
      getChildrenList={getChildrenList}
      showAllProducts={showAllProducts}
      levelOneHeader={
        typeof nodesProductCount.levelOneHeader === 'string'
          ? nodesProductCount.levelOneHeader
          : undefined
      }
      currentNodeCount={
        typeof nodesProductCount.currentNodeCount === 'number'
          ? nodesProductCount.currentNodeCount
          : undefined
      }
      wrapperRef={wrapperRef}
      identifier={identifier}
      hasNodesData={!hasNodes || Object.keys(productsCount).length === 0}
    />
  );
}
