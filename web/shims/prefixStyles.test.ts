import prefixStyles from './prefixStyles';

describe('prefixStyles', () => {
  it.each([
    [
      'adds the forms some engines still read',
      { userSelect: 'none', backdropFilter: 'blur(4px)' },
      {
        userSelect: 'none',
        WebkitUserSelect: 'none',
        MozUserSelect: 'none',
        backdropFilter: 'blur(4px)',
        WebkitBackdropFilter: 'blur(4px)',
      },
    ],
    [
      'keeps a prefixed form given with the style',
      { appearance: 'none', WebkitAppearance: 'auto' },
      { appearance: 'none', WebkitAppearance: 'auto', MozAppearance: 'none', msAppearance: 'none' },
    ],
    [
      'leaves unprefixed properties and values alone',
      { display: 'flex', position: 'sticky', transition: 'opacity 1s' },
      { display: 'flex', position: 'sticky', transition: 'opacity 1s' },
    ],
  ])('%s', (_case, style, expected) => {
    expect(prefixStyles({ ...style })).toEqual(expected);
  });
});
