// The product's details: attributes and description with their folds, and its files.
export { ProductCardDetails } from './ProductCardDetails';
export { ProductCardAttributes } from './ProductCardAttributes';
export { ProductCardAttributesElement } from './ProductCardAttributesElement';
export { ProductCardDescription } from './ProductCardDescription';
export { ProductCardDescriptionElement } from './ProductCardDescriptionElement';
export { ProductCardAttachmentFiles } from './ProductCardAttachmentFiles';
