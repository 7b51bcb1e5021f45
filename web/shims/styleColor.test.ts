import normalizeColor, { withOpacity } from './styleColor';

describe('the style compiler colours', () => {
  it.each([
    ['a colour as written', '#1a2b3c', 1, '#1a2b3c'],
    ['a named colour as written', 'white', undefined, 'white'],
    ['a number as React Native reads it (0xRRGGBBAA)', 0xff000080, 1, 'rgba(255,0,0,0.50)'],
    ['a number with an opacity', 0x00ff00ff, 0.5, 'rgba(0,255,0,0.50)'],
    ['no colour', null, 1, undefined],
    ['a number out of range', -1, 1, undefined],
  ])('%s', (_case, color, opacity, expected) => {
    expect(normalizeColor(color, opacity)).toBe(expected);
  });

  it.each([
    ['#000000', 0.25, 'rgba(0,0,0,0.25)'],
    ['#ff8000', 1, 'rgba(255,128,0,1.00)'],
    ['rgba(10, 20, 30, 0.5)', 0.5, 'rgba(10,20,30,0.25)'],
    ['rgb(10, 20, 30)', 0.3, 'rgba(10,20,30,0.30)'],
    ['nonsense', 0.3, undefined],
  ])('reads the canvas report %s with opacity %d', (reported, opacity, expected) => {
    expect(withOpacity(reported, opacity)).toBe(expected);
  });

  it('reads a colour with an opacity through a canvas, and gives nothing for an unknown one', () => {
    // A canvas keeps its colour when given one it does not know.
    const known: Record<string, string> = {
      navy: '#000080',
      '#000000': '#000000',
      '#ffffff': '#ffffff',
    };
    const context = {
      value: '#000000',
      get fillStyle() {
        return this.value;
      },
      set fillStyle(color: string) {
        if (known[color]) this.value = known[color];
      },
    };
    const createElement = jest.fn(() => ({ getContext: () => context }));
    (globalThis as { document?: unknown }).document = { createElement };
    try {
      expect(normalizeColor('navy', 0.5)).toBe('rgba(0,0,128,0.50)');
      expect(normalizeColor('no-such-colour', 0.5)).toBeUndefined();
      expect(createElement).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
