import { ProductCartBlock } from '@/basket/ProductCartBlock/ProductCartBlock';
import type { CartData, CartItemData } from '@/store/types/cart';
import { CartEmptyElement } from './CartEmptyElement';
import { CartItemsListElement } from './CartItemsListElement';
import { DiscountAndDeliveryBlock } from '@/basket/DiscountAndDelivery/DiscountAndDeliveryBlock';

export interface CartElementProps {
  cartData: CartData;
  onClickProduct: (item: CartItemData) => () => void;
  onDeleteProduct: (item: CartItemData) => () => void;
  onChangeProductQuantity: (id: number, quantity: number) => void;
  onOpenSwipeout: (id: number | string | undefined) => void;
  onCloseSwipeout: (id: number | string | undefined) => void;
  isPending: boolean;
  activeSwipeout: number | string | null;
  resetKey: number;
}

// A cart holds a handful of lines and sits in the frame's scroll area with the discount
// block under it, so the rows are drawn in place rather than in a list of their own.
export function CartElement({ cartData, ...handlers }: CartElementProps) {
  const items = Array.isArray(cartData.items) ? cartData.items : [];
  if (items.length === 0) return <CartEmptyElement />;
  return (
    <>
      <CartItemsListElement>
        {items.map(item => (
          <ProductCartBlock key={String(item.id)} item={item} {...handlers} />
        ))}
      </CartItemsListElement>
      <DiscountAndDeliveryBlock step={1} />
    </>
  );
}
