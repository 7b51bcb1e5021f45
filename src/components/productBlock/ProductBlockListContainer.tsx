/*
 * Turns product data into either a list row or, for any size but the default, a leaflet tile. It
 * works out the sold-out and availability flags, handles the tap that opens the product card, and
 * owns the tooltip's timer; the drawing is left to two elements. The memo wrapper blocks most
 * redraws caused by new props, while the row's own state, such as the tooltip, still redraws it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { SIZE_DEFAULT, type ProductBlockSize } from './productBlockListConstants';
import { ProductBlockListElement } from './ProductBlockListElement';
import { ProductBlockListElementWithSize } from './ProductBlockListElementWithSize';
import type { ProductTileData } from './productBlockTypes';

export interface ProductBlockListProps {
  item?: Partial<ProductTileData>;
  index?: number;
  size?: ProductBlockSize;
  mediaUrl?: string;
  mediaType?: string;
  published?: boolean;
  hotpoints?: unknown[];
  universalTitle?: string;
  border?: boolean;
  /**
   * Changing this key is how a list makes its rows take up new props.
   */
  productsListKey?: string | number;
  isBreak?: boolean;
  showAdditionalOptions?: boolean;
}

export const TOOLTIP_TIME = 1500;

const identifierProduct = getIdentifier(parentID.productListing, elementID.productBlock);

function isEmptyItem(item: Partial<ProductTileData> | undefined): boolean {
  return !item || Object.keys(item).length === 0;
}

function ProductBlockListBody({
  item = {},
  index,
  size = SIZE_DEFAULT,
  mediaUrl = '',
  mediaType = '',
  published = true,
  hotpoints = [],
  universalTitle = '',
  border = false,
  isBreak = false,
  showAdditionalOptions = true,
}: ProductBlockListProps) {
  const [checkAvailabilityTooltipVisible, setTooltipVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One hide timer at a time: a second tap restarts it. It goes with the row.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Showing comes first, then the old timer is cleared before a new one starts. Otherwise a tap at
  // 1000 ms would still be cut short at 1500 by the first timer.
  const availabilityTooltipHandler = useCallback(() => {
    setTooltipVisible(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared once it has fired, so the ref is set only while a hide is pending.
      timer.current = null;
      setTooltipVisible(false);
    }, TOOLTIP_TIME);
  }, []);

  // Only a real true counts; a missing field leaves the product open to taps.
  const isSoldOut = item.soldOut === true;
  const isRow = size === SIZE_DEFAULT;

  const onClickProduct = useCallback(() => {
    // Stops before analytics as well, so a tap on a sold-out product is neither reported nor
    // followed.
    if (isSoldOut) return;
    // The title is passed for rows only; a leaflet tile reports undefined.
    universalAnalytics.events.productClick(item, index, isRow ? universalTitle : undefined);
    // goToProductCard returns a handler, hence the second pair of brackets; without it nothing
    // would open.
    goToProductCard({ url: item.wwwUrl, pathVariables: { product: item.id } })();
  }, [index, isRow, isSoldOut, item, universalTitle]);

  if (!isRow) {
    return (
      <ProductBlockListElementWithSize
        item={item}
        identifierProduct={identifierProduct}
        onClickProduct={onClickProduct}
        mediaUrl={mediaUrl}
        size={size}
        mediaType={mediaType}
        published={published}
        hotpoints={hotpoints}
        isSoldOut={isSoldOut}
      />
    );
  }
  // One active way is enough. With canAddToBasket true but both ways inactive, the product still
  // counts as available while the cart button stays hidden.
  const canBeDelivered = item.deliveryInfo?.active === true || item.pickupInfo?.active === true;
  return (
    <ProductBlockListElement
      item={item}
      identifierProduct={identifierProduct}
      onClickProduct={onClickProduct}
      isSoldOut={isSoldOut}
      border={border}
      isBreak={isBreak}
      isProductAvailable={item.availableInAnyStore === true || item.canAddToBasket === true}
      isVisibleAddToCartButton={item.canAddToBasket === true && canBeDelivered}
      checkAvailabilityTooltipVisible={checkAvailabilityTooltipVisible}
      availabilityTooltipHandler={availabilityTooltipHandler}
      showAdditionalOptions={showAdditionalOptions}
    />
  );
}

// Lists hold many rows: a row draws again only for its first product or a new list key.
// Its cart and list buttons follow the store on their own.
function keepsFirstDrawing(previous: ProductBlockListProps, next: ProductBlockListProps): boolean {
  // An empty item may be a row still waiting for its product, so the first filled one is drawn
  // even under the same key.
  if (isEmptyItem(previous.item) && !isEmptyItem(next.item)) return false;
  // Other props are not compared: a changed border or showAdditionalOptions shows up only with a
  // new key. A new prop that must update at once has to be added here.
  return previous.productsListKey === next.productsListKey;
}

const ProductBlockListContainer = memo(ProductBlockListBody, keepsFirstDrawing);

export default ProductBlockListContainer;
