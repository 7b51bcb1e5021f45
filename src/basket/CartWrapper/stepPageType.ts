import { PageType } from '@/config/PageType';

const STEP_PAGE_TYPES: Record<number, string> = {
  1: PageType.CART,
  2: PageType.CART_DELIVERY,
  3: PageType.CART_IDENTIFICATION,
  4: PageType.CART_FINALIZE,
  5: PageType.CART_SUMMARY,
  6: PageType.CART_FINISH,
};

/** The page type of a purchase step, for the bottom bar's active entry; '' for others. */
export function stepPageType(step: number): string {
  return STEP_PAGE_TYPES[step] ?? '';
}
