// The product card's price and the price and delivery notes below the availability.
export { ProductCardPrice } from './ProductCardPrice';
export { ProductCardPriceDeliveryInfo } from './ProductCardPriceDeliveryInfo';
