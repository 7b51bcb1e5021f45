import type { SlideAlignment as Alignment } from './carouselTypes';

export type Slide<T> = { item: T; index: number; key: string };

export interface Margins {
  left: number;
  right: number;
}

export interface Frame {
  x: number;
  width: number;
}

const mod = (value: number, base: number) => ((value % base) + base) % base;

/** The strip's slides: the items, with `clones` copies of each end beyond the other. */
export function buildSlides<T>(data: readonly T[], clones: number): Slide<T>[] {
  const real = data.map((item, index) => ({ item, index, key: `s${index}` }));
  if (!clones) return real;
  const count = data.length;
  const before = Array.from({ length: clones }, (_, k) => {
    const index = mod(k - clones, count);
    return { item: data[index], index, key: `b${k}` };
  });
  const after = Array.from({ length: clones }, (_, k) => {
    const index = mod(k, count);
    return { item: data[index], index, key: `a${k}` };
  });
  return [...before, ...real, ...after];
}

/** Room before the first and after the last slide of equal width, for the alignment. */
export function slideMargins(
  stripWidth: number,
  fixedWidth: number,
  alignment: Alignment,
  enableSnap: boolean,
): Margins {
  if (!fixedWidth) return { left: 0, right: 0 };
  const spare = Math.max(0, stripWidth - fixedWidth);
  if (alignment === 'center') return { left: spare / 2, right: spare / 2 };
  // Room after the last slide (or before the first) only matters when slides snap into place.
  if (!enableSnap) return { left: 0, right: 0 };
  return alignment === 'end' ? { left: spare, right: 0 } : { left: 0, right: spare };
}

/** The strip's offset that shows a slide at `frame` in its aligned place (not clamped). */
export function alignFrame({ x, width }: Frame, alignment: Alignment, stripWidth: number): number {
  if (alignment === 'center') return x + width / 2 - stripWidth / 2;
  if (alignment === 'end') return x + width - stripWidth;
  return x;
}

/** Where equal slides sit: by arithmetic, so drawing needs no measurement. */
export function fixedLayout(
  slideCount: number,
  fixedWidth: number,
  margins: Margins,
  alignment: Alignment,
  stripWidth: number,
) {
  const frame = (s: number): Frame => ({ x: margins.left + s * fixedWidth, width: fixedWidth });
  const total = margins.left + slideCount * fixedWidth + margins.right;
  const maxOffset = Math.max(0, total - stripWidth);
  const aligned = (s: number) => alignFrame(frame(s), alignment, stripWidth);
  return {
    frame,
    maxOffset,
    aligned,
    offset: (s: number) => Math.min(Math.max(0, aligned(s)), maxOffset),
  };
}
