/*
 * Mounts the top spinner row only while `show` is true.
 */
import { ProductListPrevLoaderElement } from './ProductListPrevLoaderElement';

export function ProductListPrevLoader({ show = false }: { show?: boolean }) {
  return show ? <ProductListPrevLoaderElement /> : null;
}
