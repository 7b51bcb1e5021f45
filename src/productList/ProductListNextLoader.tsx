/*
 * Mounts the bottom spinner row only while `show` is true, false by default.
 */
import { ProductListNextLoaderElement } from './ProductListNextLoaderElement';

export function ProductListNextLoader({ show = false }: { show?: boolean }) {
  return show ? <ProductListNextLoaderElement /> : null;
}
