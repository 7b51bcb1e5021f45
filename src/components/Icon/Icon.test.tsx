/*
 * Checks the glyph table and the icon component drawn from it. The table is pinned by its size,
 * its unbroken order and a few known entries, so an inserted or moved glyph fails here; the
 * component is checked for name lookup, missing names and style precedence.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { iconGlyphs } from './iconGlyphs';

/**
 * First text element drawn, for tests that look at its props and not at its content.
 */
const textNode = () => screen.container.queryAll(node => node.type === 'Text')[0];

describe('iconGlyphs', () => {
  test('holds 114 consecutive code points from U+EA01', () => {
    const points = Object.values(iconGlyphs).map(glyph => glyph.codePointAt(0));
    expect(points).toHaveLength(114);
    points.forEach((point, index) => expect(point).toBe(0xea01 + index));
    expect(iconGlyphs['icon-checked']).toBe('\uea0c');
    expect(iconGlyphs['icon-brikona']).toBe('\uea16');
    expect(iconGlyphs['icon-play']).toBe('\uea36');
    expect(iconGlyphs['icon-service']).toBe('\uea72');
  });
});

describe('Icon', () => {
  test.each([['close'], ['icon-close']])('%p draws U+EA0D', async name => {
    await render(<Icon name={name} />);
    expect(screen.getByText('\uea0d')).toBeOnTheScreen();
  });

  // `toString` and `constructor` are inherited by plain objects, so a bare lookup would find
  // functions; `iconclose` lacks the hyphen and is looked up as `icon-iconclose`.
  test.each([['iconclose'], ['service-unknown-from-server'], ['toString'], ['constructor']])(
    'an unlisted name %p draws only the surrounding texts',
    async name => {
      await render(<Icon name={name} before="A" after="B" />);
      expect(screen.getByText('AB')).toBeOnTheScreen();
    },
  );

  test('draws nothing without a name', async () => {
    await render(<Icon name="" before="A" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a size in style wins over size; font scaling is off unless asked for', async () => {
    await render(<Icon name="cart" size={30} style={{ fontSize: 28 }} />);
    const node = textNode();
    const style = StyleSheet.flatten(node.props.style);
    expect(style).toMatchObject({ fontSize: 28, fontFamily: 'BrikonaIconFont', color: '#78BE20' });
    expect(node.props.allowFontScaling).toBe(false);

    // This drawing passes neither size nor style, so the default size of 10 returns.
    await screen.rerender(<Icon name="cart" allowFontScaling />);
    expect(textNode().props.allowFontScaling).toBe(true);
    expect(StyleSheet.flatten(textNode().props.style).fontSize).toBe(10);
  });
});
