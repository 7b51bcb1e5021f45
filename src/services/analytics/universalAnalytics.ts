/*
 * Turns shown content and user actions into analytics events. A typical method reads the store at
 * the moment of the call, shapes a payload with the shared builders and hands it with an event
 * name to the push function; page views go to the screen setter instead. Both method groups start
 * from the first-screen set and add the rest to it. Some operations are deliberately empty, so
 * callers can invoke them without a check. Nothing is kept between calls, and only the payment way
 * waits for a request before logging.
 */
import { PageType } from '@/config/PageType';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import type { DeliveryWayData } from '@/store/types/cart';
import { recordOf } from '@/utils/recordOf';
import type { AnalyticsParams } from '@/platform/analytics';
import { readAnalyticsState } from './analyticsState';
import { getProductsSimpleRequest } from './getProductsSimpleRequest';
import { NEWSPAPER_BANNER_TYPE } from './NEWSPAPER_BANNER_TYPE';
import { firstScreenAnalytics, pageName } from './firstScreenAnalytics';
import {
  CURRENCY,
  universalAnalyticsGenerateObjects as build,
  type AnalyticsProduct,
} from './universalAnalyticsGenerateObjects';
import { universalAnalyticsPush } from './universalAnalyticsPush';
import { universalAnalyticsSetCurrentScreen } from './universalAnalyticsSetCurrentScreen';
import { universalAnalyticsTools } from './universalAnalyticsTools';
import { hasId } from '@/utils/hasId';

const { escapeDiacritics } = universalAnalyticsTools;
const { text } = build;

export interface BreakBanner {
  name?: string;
  rowNumber?: number | string;
}

export interface NewspaperMenuEntry {
  type?: string;
  url?: string;
}

// What the facade reads of a catalogue node.
interface CatalogNodeName {
  id: number | string;
  name: string;
}

// A payment way of the payment step's list.
interface PaymentWayEntry {
  paymentWay: { id: number | string; name: string };
}

const brandOf = (brand: unknown) => recordOf<{ name: string }>(brand)?.name;

/**
 * Looks the id up as a key first, then searches the nodes by their own id for maps keyed
 * otherwise. Ids are compared as text, so 7 and "7" are the same node.
 */
function nodeName(nodes: UnknownRecord, nodeId: unknown): string | undefined {
  const key = text(nodeId);
  const direct = nodes[key];
  if (isRecord(direct)) return text(direct.name);
  const found = Object.values(nodes).find(
    node => text(recordOf<CatalogNodeName>(node)?.id) === key,
  );
  return found === undefined ? undefined : text(recordOf<CatalogNodeName>(found)?.name);
}

/**
 * The screen name of the current page, or undefined when none is to be set yet.
 * A page type without a name reports its own type, so every screen can be told apart.
 */
export function screenName(): string | undefined {
  const state = readAnalyticsState();
  const name = pageName(state.pageType) || state.pageType;
  if (state.pageType === PageType.WORLD || state.pageType === PageType.SUB_WORLD) {
    // The catalogue is needed for the node's name: before it loads, nothing is reported.
    if (Object.keys(state.catalogNodes).length === 0) return undefined;
    // For node 7 named "Ogród" on a WORLD page this gives "swiat - Ogród". An id not found in a
    // loaded catalogue still reports the page name alone.
    const node = nodeName(state.catalogNodes, state.queryParameters.node);
    return node ? `${name} - ${node}` : name;
  }
  if (state.pageType === PageType.NEWSPAPER || state.pageType === PageType.OLD_NEWSPAPER) {
    const newspaper = state.pathVariables.newspaper;
    return newspaper === undefined || newspaper === null || newspaper === ''
      ? name
      : `${name} - ${text(newspaper)}`;
  }
  // An empty name becomes undefined, which pageView takes as "set nothing".
  return name || undefined;
}

/**
 * Without a finished order the payload is still built, with no items and a tax of "0.00".
 */
function purchasePayload(): AnalyticsParams {
  const summary = readAnalyticsState().cartFinalizeSummary;
  const order: UnknownRecord = isRecord(summary.order) ? summary.order : {};
  const items = Array.isArray(order.items) ? order.items : [];
  // Gross minus net: 123 and 100 give 23, sent as the text "23.00". A missing amount makes the
  // difference NaN, which is replaced by 0 below.
  const tax = Number(order.paymentSummaryValue) - Number(order.paymentSummaryNetValue);
  return {
    value: order.productsValue,
    currency: CURRENCY,
    coupon: order.promotionCode || '',
    shipping: order.deliveryCost,
    tax: (Number.isFinite(tax) ? tax : 0).toFixed(2),
    transaction_id: summary.analyticsOrderNumber,
    items: items.map(entry => {
      // Order lines hold their fields directly and not under a product, so the shared item builder
      // does not fit. The category is sent whole here, and a quantity of 0 or none counts as 1.
      const line: UnknownRecord = isRecord(entry) ? entry : {};
      return {
        item_id: line.id,
        item_name: line.name,
        item_category: text(line.mainCatalogPath),
        item_brand: brandOf(line.brand) ? text(brandOf(line.brand)) : '',
        price: line.value,
        quantity: line.saleUnitQuantity || 1,
      };
    }),
  };
}

/**
 * The spread comes first, so a method defined below replaces a first-screen one of the same name.
 */
const init = {
  ...firstScreenAnalytics.init,
  // While the name is undefined the screen set before stays in place.
  pageView: (_page?: unknown): void => {
    const name = screenName();
    if (name !== undefined) universalAnalyticsSetCurrentScreen(name);
  },
  newspaperSectionsBanners: (_blocks?: unknown): void => undefined,
  newspaperMenuBanners: (_entries?: unknown): void => undefined,
  newspaperBanner: (_position?: unknown): void => undefined,
  // Each banner becomes a promotion whose position holds its row, such as "lista produktów -
  // banner 3"; the logging is left to the first-screen `promotions`.
  breakBanners: (banners: BreakBanner[] = []): void => {
    if (banners.length === 0) return;
    init.promotions(
      banners.map(({ name, rowNumber }) => ({
        name,
        position: `lista produktów - banner ${text(rowNumber)}`,
      })),
    );
  },
  inspiration: (title?: string): void => {
    universalAnalyticsPush(
      build.promotion({
        promotion_id: 'inspiracja',
        promotion_name: escapeDiacritics(title),
        creative_name: 'campaign',
        creative_slot: `inspiracje - ${pageName(readAnalyticsState().pageType)}`,
        location_id: 'inspiracja',
      }),
      'view_item',
    );
  },
  // The id only decides whether the product is logged; the item id that is sent comes from
  // bkReference.
  productCard: (product?: AnalyticsProduct | null): void => {
    if (!hasId(product)) return;
    universalAnalyticsPush(
      { currency: CURRENCY, value: product.bigPrice, items: [build.item(product)] },
      'view_item',
    );
  },
  productCardBanner: (_banner?: unknown, _kind?: unknown): void => undefined,
  purchase: (): void => {
    universalAnalyticsPush(purchasePayload(), 'purchase');
  },
  // Steps 1 and 2 report the cart's value and coupon, other steps their own number. Steps 3 and 5
  // have separate methods below, which log "checkout_progress" without reading the cart.
  checkout: (step: number): void => {
    const cart = readAnalyticsState().pageCart;
    const items = build.cartItems(cart);
    const payload: AnalyticsParams =
      step === 1 || step === 2
        ? { currency: CURRENCY, value: cart.productsValue, items, coupon: build.coupon(cart) }
        : { checkout_step: step, items };
    universalAnalyticsPush(payload, step === 1 ? 'view_cart' : 'begin_checkout');
  },
  customerData: (): void => {
    universalAnalyticsPush({ checkout_step: 3 }, 'checkout_progress');
  },
  cartSummary: (): void => {
    universalAnalyticsPush({ checkout_step: 5 }, 'checkout_progress');
  },
};

const events = {
  ...firstScreenAnalytics.events,
  inspirationBannerClick: (title?: string): void => {
    universalAnalyticsPush(
      build.promotion({
        promotion_id: 'banner',
        promotion_name: escapeDiacritics(title),
        creative_name: 'campaign',
        creative_slot: 'inspiracje - banner',
        location_id: 'inspiracja - banner ',
      }),
      'select_promotion',
    );
  },
  breakBanner: (_name?: unknown, _row?: unknown): void => undefined,
  // Position 3 ends the slot with "- 3". A missing position or the number 0 adds nothing, and the
  // slot then ends in a blank.
  goToInspiration: (title?: string, position?: number | string): void => {
    const name = pageName(readAnalyticsState().pageType);
    universalAnalyticsPush(
      {
        item_id: 'inspiracja',
        item_name: escapeDiacritics(title),
        creative_name: 'campaign',
        creative_slot: `inspiracje - ${name} ${position ? `- ${text(position)}` : ''}`,
      },
      'select_promotion',
    );
  },
  changeInspiration: (name?: string): void => {
    universalAnalyticsPush(
      build.promotion({
        promotion_id: 'inspiracja',
        promotion_name: text(name),
        creative_name: 'campaign',
        creative_slot: 'inspiracje - rotator',
        location_id: 'inspiracje - rotator',
      }),
      'select_promotion',
    );
  },
  // The index counts from 0 and the slot from 1, so the first entry is "gazetka menu - 1". A type
  // not in the table gives an empty promotion id.
  newspaperMenu: (entry: NewspaperMenuEntry = {}, index = 0): void => {
    universalAnalyticsPush(
      build.promotion({
        promotion_id: NEWSPAPER_BANNER_TYPE[text(entry.type)] ?? '',
        promotion_name: text(entry.url),
        creative_name: 'campaign',
        creative_slot: `gazetka menu - ${index + 1}`,
        location_id: 'gazetka menu - banner',
      }),
      'select_promotion',
    );
  },
  newspaperDownloadPdf: (): void => {
    // An empty payload is still logged, because the push function checks only the event name.
    universalAnalyticsPush({}, 'pobierz_pdf');
  },
  // The keys of the cart's quantity map are the product ids to load. If the request fails, the
  // returned promise rejects and no event is logged, so the caller has to handle it.
  paymentWay: (id: number | string): Promise<void> => {
    const map = readAnalyticsState().pageCart.productsQuantityMap;
    const ids = Object.keys(isRecord(map) ? map : {});
    return getProductsSimpleRequest({ product: ids }).then(products => {
      // The cart is read again: it may have changed while the products loaded.
      const { pageCart, pageData } = readAnalyticsState();
      const quantities = isRecord(pageCart.productsQuantityMap) ? pageCart.productsQuantityMap : {};
      const ways = Array.isArray(pageData.paymentWays) ? pageData.paymentWays : [];
      // Compared as text, since the id may arrive as "5" while the list holds 5. With no match the
      // payment type is an empty text.
      const chosen = ways.find(
        way => text(recordOf<PaymentWayEntry>(way)?.paymentWay?.id) === text(id),
      );
      // Items follow the loaded products, while quantities come from the cart as it is now: a
      // product removed in the meantime keeps its item but has an undefined quantity.
      universalAnalyticsPush(
        {
          currency: CURRENCY,
          coupon: build.coupon(pageCart),
          value: pageCart.productsValue,
          payment_type: text(recordOf<PaymentWayEntry>(chosen)?.paymentWay?.name),
          items: products.map(product =>
            build.item(product, { quantity: quantities[text(product.id)] }),
          ),
        },
        'add_payment_info',
      );
    });
  },
  // The first argument is ignored. A given name is sent as it is, even an empty one; only the
  // cart's own name loses its diacritics, so "Odbiór w sklepie" becomes "Odbior w sklepie".
  deliveryWay: (_option?: unknown, deliveryWayName?: string): void => {
    const cart = readAnalyticsState().pageCart;
    universalAnalyticsPush(
      {
        currency: CURRENCY,
        coupon: build.coupon(cart),
        value: cart.productsValue,
        shipping_tier:
          deliveryWayName ??
          escapeDiacritics(text(recordOf<DeliveryWayData>(cart.deliveryWay)?.name)),
        items: build.cartItems(cart),
      },
      'add_shipping_info',
    );
  },
  testAB: (): void => undefined,
};

/** The analytics facade: `init` when content is shown, `events` when the user acts. */
export const universalAnalytics = {
  init,
  events,
  push: (payload: AnalyticsParams, eventName?: string): void =>
    universalAnalyticsPush(payload, eventName),
};
