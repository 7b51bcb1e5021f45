/*
 * Connects one cart line to its row: it picks the prices and texts from the line, keeps whether
 * the quantity field is open, and wraps the content in ProductCartBlockWrapper, which gets the
 * delete action. Quantity changes leave by onChangeProductQuantity on two paths, from the "+" and
 * "-" counter inside ProductCartBlockElement and from the typed field through handleBlur.
 */
import { memo, useCallback, useState } from 'react';

import type { ProductPrices } from '@/components/productBlock/productBlockTypes';
import type { CartItemData } from '@/store/types/cart';
import { CartBasketInput } from './CartBasketInput';
import { ProductCartBlockElement } from './ProductCartBlockElement';
import { ProductCartBlockWrapper } from './ProductCartBlockWrapper';

export interface ProductCartBlockProps {
  item: CartItemData;
  onChangeProductQuantity: (id: number, quantity: number) => void;
  /**
   * Called with the line while rendering, it returns the handler for the press; onDeleteProduct
   * works the same way.
   */
  onClickProduct: (item: CartItemData) => () => void;
  onDeleteProduct: (item: CartItemData) => () => void;
  isPending: boolean;
  activeSwipeout: number | string | null;
  onOpenSwipeout: (id: number | string | undefined) => void;
  onCloseSwipeout: (id: number | string | undefined) => void;
  /** Bumped when the shown quantity must start again from the line's (after a failure). */
  resetKey?: number;
}

/** "7,50 m²": the package quantity of a product sold by the package unit. */
export function packageQuantityText(item: CartItemData): string | null {
  const { product } = item;
  if (!product?.priceByPackageUnit) return null;
  // 3 packages of 2.5 give 7.5, shown as "7,50"; a missing quantity or package size counts as 0.
  const amount = (item.saleUnitQuantity ?? 0) * Number(product.packageQuantity ?? 0);
  return `${amount.toFixed(2).replace('.', ',')} ${product.bigPriceUnit ?? ''}`;
}

export const ProductCartBlock = memo(function ProductCartBlock({
  item,
  onChangeProductQuantity,
  onClickProduct,
  onDeleteProduct,
  isPending,
  activeSwipeout,
  onOpenSwipeout,
  onCloseSwipeout,
  resetKey = 0,
}: ProductCartBlockProps) {
  // Kept here, above the keyed element, so that a remount of the content does not close the field.
  const [inputVisibility, setInputVisibility] = useState(false);
  const product = item.product ?? {};
  const productId = Number(product.id);
  const quantity = item.saleUnitQuantity ?? 0;

  const handleShowInput = useCallback(() => setInputVisibility(true), []);
  const handleCloseInput = useCallback(() => setInputVisibility(false), []);
  // Reports the typed quantity and then closes the field, which happens even when the quantity is
  // unchanged.
  const handleBlur = useCallback(
    (id: number, typed: number) => {
      onChangeProductQuantity(id, typed);
      handleCloseInput();
    },
    [handleCloseInput, onChangeProductQuantity],
  );

  // bigPrice carries the value of the whole line here, 185.34 for three packages at 61.78; the
  // price of a single unit travels separately as salePrice.
  const prices: ProductPrices & { bigPrice?: unknown } = {
    bigPrice: item.itemValue,
    promotional: product.promotional,
  };
  // The element's key joins quantity and resetKey, because its counter keeps a count of its own. A
  // new line quantity, or a bump from "4-0" to "4-1", mounts it afresh and the count starts again
  // from defaultQuantity. The input gets the count shown at that moment, which may be ahead of the
  // line's.
  return (
    <ProductCartBlockWrapper
      id={item.id}
      onPress={onDeleteProduct(item)}
      activeSwipeout={activeSwipeout}
      onOpenSwipeout={onOpenSwipeout}
      onCloseSwipeout={onCloseSwipeout}
    >
      <ProductCartBlockElement
        key={`${quantity}-${resetKey}`}
        item={item}
        salePrice={product.priceByPackageUnit ? product.smallPrice : product.bigPrice}
        calculatedPackageQuantity={packageQuantityText(item)}
        prices={prices}
        isPending={isPending}
        onClickProduct={onClickProduct(item)}
        inputVisibility={inputVisibility}
        onShowInput={handleShowInput}
        renderInput={shown => (
          <CartBasketInput
            id={productId}
            defaultQuantity={shown}
            onCompleteEdit={handleBlur}
            primaryPackageQuantity={1}
            unit={item.saleUnitName ?? ''}
          />
        )}
        soldOut={product.soldOut === true}
        id={productId}
        defaultQuantity={quantity}
        maxQuantityToSell={item.quantityInfo?.maxQuantityToSale}
        onChangeProductQuantity={onChangeProductQuantity}
      />
    </ProductCartBlockWrapper>
  );
});
