// The product card's variant groups and their presentational parts.
export { ProductCardVariants } from './ProductCardVariants';
export { ProductCardVariantsWrapper } from './ProductCardVariantsWrapper';
export { ProductCardVariantsContainer } from './ProductCardVariantsContainer';
export { ProductCardVariantsLabel } from './ProductCardVariantsLabel';
export { ProductCardVariantsItems } from './ProductCardVariantsItems';
export { ProductCardVariantsItem } from './ProductCardVariantsItem';
export { ProductCardVariantsButton } from './ProductCardVariantsButton';
