// The product card's store box and the stock in the other stores.
export { ProductCardShopInfo } from './ProductCardShopInfo';
export { ProductCardAvailableQuantities } from './ProductCardAvailableQuantities';
export { ProductCardAvailableQuantitiesShopsListElement } from './ProductCardAvailableQuantitiesShopsListElement';
export { ProductCardAvailableQuantitiesShopElement } from './ProductCardAvailableQuantitiesShopElement';
