// The top of the product card: the breadcrumb, the name and the reference number.
export { ProductCardBreadcrumbs } from './ProductCardBreadcrumbs';
export { ProductCardHeader } from './ProductCardHeader';
export { ProductCardHeaderElement } from './ProductCardHeaderElement';
export { ProductCardName } from './ProductCardName';
export { ProductCardNameElement } from './ProductCardNameElement';
export { ProductCardReferenceNumber } from './ProductCardReferenceNumber';
