import { styleVariables } from '@/config/styleVariables';

/** The width of the article's column: the window less its side padding. */
export function articleContentWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - 2 * styleVariables.articleContainerPaddingHorizontal);
}
