import {
  CartInPostListElement,
  type CartInPostListElementProps,
} from '@/basket/CartInPostList/CartInPostListElement';

/** The locker chooser's view with its own header, as the store transport popup has none for it. */
export function StoreTransportInPostListElement(
  props: Omit<CartInPostListElementProps, 'showHeader'>,
) {
  return <CartInPostListElement {...props} showHeader />;
}
