// The product tile family: carousel, row and leaflet tile, prices, label and buttons.
export { ProductBlockRotator } from './ProductBlockRotator';
export { ProductBlockList } from './ProductBlockList';
export { ProductBlockPrice } from './ProductBlockPrice';
export { Price } from './Price';
export { PromotionLabel } from './PromotionLabel';
export { ProductBlockBasket } from './ProductBlockBasket';
export { ProductBlockCupboard } from './ProductBlockCupboard';
export { ProductBlockBasketCheckAvailabilityInStore } from './ProductBlockBasketCheckAvailabilityInStore';
export { toggleProductInCart } from './toggleProductInCart';
export { addProductToCart } from './addProductToCart';
export { removeProductFromCart } from './removeProductFromCart';
export { addProductToCartRequest } from './addProductToCartRequest';
export { removeProductFromCartRequest } from './removeProductFromCartRequest';
export { CART_IS_FULL } from './CART_IS_FULL';
export { PROMOTION_TYPE_NOVELTY } from './PROMOTION_TYPE_NOVELTY';
export * from './productBlockListConstants';
export type * from './productBlockTypes';
