/*
 * Checks the carousel's slide arithmetic on small strips: the order and keys of clones, the
 * margins for each alignment, and the offsets that follow from them.
 */
import { buildSlides, fixedLayout, slideMargins } from './carouselGeometry';

describe('carousel geometry', () => {
  it('puts clones of the far ends before and after the items', () => {
    const slides = buildSlides(['a', 'b', 'c'], 2);
    expect(slides.map(slide => `${slide.key}:${slide.item}`)).toEqual([
      'b0:b',
      'b1:c',
      's0:a',
      's1:b',
      's2:c',
      'a0:a',
      'a1:b',
    ]);
    // Zero clones must leave a single item alone, with its plain key.
    expect(buildSlides(['a'], 0)).toEqual([{ item: 'a', index: 0, key: 's0' }]);
  });

  it.each([
    // alignment, snap, margins, offsets of the three slides in a 300 wide strip of 200 wide slides
    ['center', true, { left: 50, right: 50 }, [0, 200, 400]],
    ['start', true, { left: 0, right: 100 }, [0, 200, 400]],
    ['start', false, { left: 0, right: 0 }, [0, 200, 300]],
    ['end', true, { left: 100, right: 0 }, [0, 200, 400]],
  ] as const)('%s alignment (snap %s)', (alignment, snap, margins, offsets) => {
    expect(slideMargins(300, 200, alignment, snap)).toEqual(margins);
    // For start alignment without snapping, the content is 600 wide and the strip 300, so the
    // third slide's 400 is clamped to 300.
    const layout = fixedLayout(3, 200, margins, alignment, 300);
    expect([0, 1, 2].map(layout.offset)).toEqual(offsets);
  });

  it('gives slides of their own widths no margins', () => {
    expect(slideMargins(300, 0, 'center', true)).toEqual({ left: 0, right: 0 });
  });
});
