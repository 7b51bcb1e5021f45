// Properties of a per-product selector; `productId` must be a number.
export interface ProductProps {
  productId?: number | string;
}
