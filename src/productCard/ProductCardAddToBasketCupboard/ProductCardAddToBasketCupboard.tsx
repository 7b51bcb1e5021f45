/*
 * Chooses what the basket row shows and passes quantity changes on to the cart. The store gives
 * the quantity, active unit and loading flag, while useCartQuantitySends sends new quantities and
 * tells where a running series of changes began. From these the row becomes an add button, a
 * counter or a typed input, with the shopping list button beside it unless the product is sold out
 * or has no id. Tooltips are measured against the frame handle before they open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { activeProductQuantitySelector } from '@/store/selectors/cartSelectors';
import type { ProductCardData, ProductCardPrices } from '@/store/types/productCard';
import { recordOf } from '@/utils/recordOf';
import { ProductCardAddToBasketButton } from './ProductCardAddToBasketButton';
import { ProductCardAddToBasketCounter } from './ProductCardAddToBasketCounter';
import {
  ProductCardAddToBasketCupboardElement,
  type BasketFrameHandle,
} from './ProductCardAddToBasketCupboardElement';
import { ProductCardAddToBasketCupboardInput } from './ProductCardAddToBasketCupboardInput';
import {
  ProductCardAddToBasketTooltip,
  TOOLTIP_QUANTITY,
  TOOLTIP_UNIT,
  type PopoverRect,
} from './ProductCardAddToBasketTooltip';
import { ProductCardAddToCupboard } from './ProductCardAddToCupboard';
import { useCartQuantitySends } from './useCartQuantitySends';

export const QUANTITY_TOOLTIP = 'Kliknij, aby wprowadzić liczbę sztuk ręcznie.';
export const UNIT_TOOLTIP = 'Wolisz m2?\nDotknij i zmień opakowania na m2';
/**
 * Ends in a space because the number is appended directly.
 */
export const MAX_QUANTITY_WARNING = 'Maksymalna liczba dostępnych sztuk to ';

export interface ProductCardAddToBasketCupboardProps {
  id?: number;
  bkReference?: string;
  prices: ProductCardPrices;
  soldOut?: boolean;
  getNativeButtonPosition?: (layout: LayoutRectangle) => void;
  maxQuantityToSell?: number | null;
  isFixed?: boolean;
}

interface Tooltip {
  text: string;
  type: string;
  anchor: PopoverRect;
}

/**
 * Only a strict true counts, so missing page data means no package unit.
 */
const hasPackageUnitSelector = (state: RootState) =>
  recordOf<ProductCardData>(state.page?.data)?.priceByPackageUnit === true;
const priceUnitSelector = (state: RootState) => state.productCardBasketButton?.priceUnit;
const isLoadingSelector = (state: RootState) => Boolean(state.productCardBasketButton?.isLoading);

/** The card's basket row: add button, counter or typed quantity, and the shopping list button. */
export function ProductCardAddToBasketCupboard({
  id,
  bkReference,
  prices,
  soldOut = false,
  getNativeButtonPosition,
  maxQuantityToSell,
  isFixed = false,
}: ProductCardAddToBasketCupboardProps) {
  const quantity = useAppSelector(activeProductQuantitySelector);
  const hasPackageUnit = useAppSelector(hasPackageUnitSelector);
  const primaryPriceUnit = useAppSelector(priceUnitSelector);
  const isLoading = useAppSelector(isLoadingSelector);

  const [inputVisibility, setInputVisibility] = useState(false);
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  // A null startQuantity falls back to the store's quantity, whereas a 0 is kept, since ?? skips
  // only null and undefined.
  const { send, startQuantity, failures } = useCartQuantitySends(id);
  // While the counter's own changes run it stays as it is, taking taps, with no spinner.
  const counterQuantity = startQuantity ?? quantity;
  const frame = useRef<BasketFrameHandle | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The open tooltip's type: a held button asks again every 100 ms, measured only once.
  const shownTooltip = useRef('');
  const openTooltip = useCallback((text: string, type: string) => {
    const handle = frame.current;
    if (!handle || shownTooltip.current === type) return;
    // Set before measuring starts, so repeated calls from a held button return above instead of
    // measuring again.
    shownTooltip.current = type;
    void handle.calculatePopoverRect().then(anchor => {
      // The tooltip may have been closed or replaced by another type while the measuring ran; a
      // late result is then dropped.
      if (mounted.current && shownTooltip.current === type) setTooltip({ text, type, anchor });
    });
  }, []);
  const closeTooltip = useCallback(() => {
    // Clearing the type also cancels a measurement still under way and lets the same tooltip open
    // again later.
    shownTooltip.current = '';
    setTooltip(null);
  }, []);

  // Going back to the sale unit suggests the package unit once more.
  const previousUnit = useRef(primaryPriceUnit);
  useEffect(() => {
    const before = previousUnit.current;
    // Stored before the early return, so the next run compares with the unit just seen. On
    // mounting both are equal and nothing opens.
    previousUnit.current = primaryPriceUnit;
    if (!hasPackageUnit || before === primaryPriceUnit) return;
    if (before === appConfig.PACKAGE_UNIT && primaryPriceUnit === appConfig.SALE_UNIT) {
      openTooltip(UNIT_TOOLTIP, TOOLTIP_UNIT);
    } else if (before === appConfig.SALE_UNIT && primaryPriceUnit === appConfig.PACKAGE_UNIT) {
      closeTooltip();
    }
  }, [closeTooltip, hasPackageUnit, openTooltip, primaryPriceUnit]);

  // The hint about typing a quantity is for products without a package unit; the others get the
  // unit hint through the effect above.
  const onLongPressStart = useCallback(() => {
    if (!hasPackageUnit) openTooltip(QUANTITY_TOOLTIP, TOOLTIP_QUANTITY);
  }, [hasPackageUnit, openTooltip]);

  // The typed amount arrives in sale units, as the cart counts them. With 3 in the cart, 4 is
  // sent, while 3 only closes the input.
  const onCompleteEdit = useCallback(
    (_product: number, typed: number) => {
      setInputVisibility(false);
      if (typed !== quantity) send(typed);
    },
    [quantity, send],
  );

  const onLayout = useCallback(
    (event: { nativeEvent: { layout: LayoutRectangle } }) =>
      getNativeButtonPosition?.(event.nativeEvent.layout),
    [getNativeButtonPosition],
  );
  // Once the handle is null, openTooltip returns without measuring.
  const onRef = useCallback((handle: BasketFrameHandle | null) => {
    frame.current = handle;
  }, []);

  let control;
  // Tested first, so a sold-out product never shows the counter or the input, even with 2 in the
  // cart. The button sends 1 as the new quantity, not as an increase.
  if (counterQuantity === 0 || soldOut || id === undefined) {
    control = (
      <ProductCardAddToBasketButton
        onClick={() => send(1)}
        isLoading={isLoading}
        soldOut={soldOut}
      />
    );
  } else if (inputVisibility) {
    control = <ProductCardAddToBasketCupboardInput id={id} onCompleteEdit={onCompleteEdit} />;
  } else {
    // The key remounts the counter, which then starts again from defaultQuantity. After a failed
    // change from 2, failures going from 0 to 1 turns "2:0" into "2:1" and the counter returns to
    // 2. While its own changes run, startQuantity holds the key still, so quick taps are not lost
    // to a remount.
    control = (
      <>
        <ProductCardAddToBasketTooltip
          message={tooltip?.text ?? ''}
          activity={tooltip !== null}
          popoverAnchor={tooltip?.anchor}
          type={tooltip?.type ?? ''}
          onClose={closeTooltip}
        />
        <ProductCardAddToBasketCounter
          key={`${counterQuantity}:${failures}`}
          id={id}
          defaultQuantity={counterQuantity}
          onChangeProductQuantity={(_product, next) => send(next)}
          onClickValue={() => setInputVisibility(true)}
          onLongPressStart={onLongPressStart}
          onLongPressEnd={closeTooltip}
          isLoading={isLoading && startQuantity === null}
          primaryPriceUnit={primaryPriceUnit}
          maxQuantityToSell={maxQuantityToSell}
        />
      </>
    );
  }

  // Compares what the store's cart holds, not the counter's running figure; a limit of null or
  // undefined gives no warning.
  const showQuantityWarn =
    !isFixed && typeof maxQuantityToSell === 'number' && quantity === maxQuantityToSell;

  // In the sticky bar no layout is reported, so getNativeButtonPosition hears only of the row in
  // the page.
  return (
    <ProductCardAddToBasketCupboardElement
      onLayout={isFixed ? undefined : onLayout}
      isFixed={isFixed}
      onRef={onRef}
      showQuantityWarn={showQuantityWarn}
      quantityWarnMsg={`${MAX_QUANTITY_WARNING}${maxQuantityToSell}`}
    >
      <View style={styles.control}>{control}</View>
      {!soldOut && id !== undefined ? (
        <View style={styles.cupboardSide}>
          <View style={styles.diagonal} />
          <ProductCardAddToCupboard
            productId={id}
            bkReference={bkReference}
            productPrice={prices.bigPrice}
          />
        </View>
      ) : null}
    </ProductCardAddToBasketCupboardElement>
  );
}

/**
 * The list side grows to at most 115 and the control takes the remaining width. The borders of 48
 * match the height of the button and the counter, so a change of that height must be made here too
 * or the slanted edge no longer meets the row.
 */
const styles = StyleSheet.create({
  control: { flex: 1, flexDirection: 'row' },
  cupboardSide: {
    flex: 1,
    maxWidth: 115,
    flexDirection: 'row',
    backgroundColor: styleVariables['blue-navy'],
  },
  // The green corner of the row's slanted edge, drawn over the navy field.
  diagonal: {
    width: 0,
    height: 0,
    borderTopWidth: 48,
    borderRightWidth: 48,
    borderTopColor: styleVariables.green,
    borderRightColor: 'transparent',
  },
});
