/*
 * Builds the reports of banner views, banner clicks, tile clicks and cart changes and sends each
 * through `universalAnalyticsPush` under its event name. Click reports take the page name from the
 * state at the moment of the click. A cart change is worked out from the quantity held before it,
 * which comes from the caller or from the cart in the state.
 */
import type { AnalyticsParams } from '@/platform/analytics';
import { hasId } from '@/utils/hasId';
import { readAnalyticsState } from './analyticsState';
import { PAGE_TYPE_NAME } from './PAGE_TYPE_NAME';
import {
  CURRENCY,
  universalAnalyticsGenerateObjects as build,
  type AnalyticsProduct,
} from './universalAnalyticsGenerateObjects';
import { universalAnalyticsPush } from './universalAnalyticsPush';
import { universalAnalyticsTools } from './universalAnalyticsTools';

// The reports of the home screen's banners and product tiles. They load with the first
// screen; the rest of the facade (`universalAnalytics`, which holds these too) with the
// screens that report it.

const { escapeDiacritics } = universalAnalyticsTools;
const { text } = build;

export interface PromotionImpression {
  id?: string;
  name?: string;
  creative?: string;
  position?: string;
  index?: number;
}

/**
 * A page type without a name gives an empty string, so reports are still sent for it.
 */
export function pageName(pageType: string): string {
  return PAGE_TYPE_NAME[pageType] ?? '';
}

/**
 * `value` is the product's `bigPrice` whatever the quantity; a quantity that is absent or 0 is
 * sent as 1.
 */
function removeFromCartPayload(product: AnalyticsProduct, quantity?: number): AnalyticsParams {
  return {
    currency: CURRENCY,
    value: product.bigPrice,
    items: [build.item(product, { quantity: quantity || 1 })],
  };
}

const init = {
  promotions: (impressions: PromotionImpression[] = []): void => {
    // Sends one event per impression, and none for an empty list. The slot joins position and
    // index: `top` with index 2 gives ` top - 2`, while without an index, or with 0, it is just `
    // top`.
    impressions.forEach(({ name = '', position = '', index }) => {
      universalAnalyticsPush(
        build.promotion({
          promotion_id: 'banner',
          promotion_name: name,
          creative_name: name,
          creative_slot: ` ${position}${index ? ` - ${index}` : ''}`,
          location_id: position,
        }),
        'view_promotion',
      );
    });
  },
  // Accepts a product list but sends nothing.
  products: (_products?: unknown, _title?: unknown): void => undefined,
};

const events = {
  productClick: (
    product?: AnalyticsProduct | null,
    position?: number,
    _listName?: string,
  ): void => {
    // A tile whose product has no id is not reported.
    if (!hasId(product)) return;
    const item_list = pageName(readAnalyticsState().pageType);
    universalAnalyticsPush(
      { items: [build.item(product, { item_list, index: position })] },
      'select_item',
    );
  },
  promotions: (banner: { title?: string } = {}, position = ''): void => {
    const name = pageName(readAnalyticsState().pageType);
    universalAnalyticsPush(
      build.promotion({
        promotion_id: 'banner',
        promotion_name: escapeDiacritics(banner.title),
        creative_name: 'campaign',
        creative_slot: `${name} - ${position}`,
        location_id: `banner - ${name}`,
      }),
      'select_promotion',
    );
  },
  /** Logs the change from the cart summary's quantity to `quantity`. */
  // `heldQuantity` is the cart's quantity before the change; without it the cart is read now.
  toggleProductInCart: (
    product: AnalyticsProduct = {},
    quantity = 1,
    force = false,
    heldQuantity?: number,
  ): void => {
    // `??` keeps a passed 0 as a real quantity, and a product missing from the cart map counts as
    // 0. Once the cart holds the new quantity, reading it here would give a change of 0, so a
    // caller reporting after the update has to pass `heldQuantity`.
    const held =
      heldQuantity ?? (Number(readAnalyticsState().cartQuantityMap[text(product.id)]) || 0);
    const change = quantity - held;
    // Only the difference is reported: going from 2 to 5 sends `add_to_cart` with 3. `force` sends
    // `add_to_cart` whatever the change or the id.
    if ((hasId(product) && change > 0) || force) {
      universalAnalyticsPush(
        {
          currency: CURRENCY,
          value: product.bigPrice,
          items: [build.item(product, { quantity: change })],
        },
        'add_to_cart',
      );
      return;
    }
    // Going from 5 down to 2 makes the change -3, and the report needs the plain count, 3.
    universalAnalyticsPush(removeFromCartPayload(product, Math.abs(change)), 'remove_from_cart');
  },
  removeFromCart: (product: AnalyticsProduct = {}, quantity?: number): void => {
    universalAnalyticsPush(removeFromCartPayload(product, quantity), 'remove_from_cart');
  },
};

export const firstScreenAnalytics = { init, events };
