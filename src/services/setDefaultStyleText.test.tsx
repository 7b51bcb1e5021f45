/*
 * Renders real text elements after installing a default style and looks at the flattened style
 * that reaches the drawn element. The installed default outlives a single test, so each test
 * installs its own before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { setDefaultStyleText } from './setDefaultStyleText';
import { setDefaultStyleTextInput } from './setDefaultStyleTextInput';

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, so the
 * checks don't depend on how the default and the own style were combined.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('default text styles', () => {
  it('draws every text with the default style under its own', async () => {
    setDefaultStyleText({ fontFamily: 'BrikonaSans-Regular', color: '#515151' });
    await render(<Text style={{ color: '#DA291C' }}>Cena</Text>);
    // The own colour replaces the default one while the font, which the text doesn't set, still
    // comes from the default.
    expect(flat(screen.getByText('Cena'))).toMatchObject({
      fontFamily: 'BrikonaSans-Regular',
      color: '#DA291C',
    });
  });

  it('installing again replaces the default instead of stacking it', async () => {
    setDefaultStyleText({ fontFamily: 'A', fontSize: 20 });
    setDefaultStyleText({ fontFamily: 'B' });
    await render(<Text>Opis</Text>);
    const style = flat(screen.getByText('Opis'));
    expect(style.fontFamily).toBe('B');
    // The first default's size of 20 must be gone: a new default replaces the whole record and
    // isn't merged key by key.
    expect(style.fontSize).toBeUndefined();
  });

  it('a text inside a text keeps the size and colour of its parent', async () => {
    setDefaultStyleText({ fontFamily: 'BrikonaSans-Regular', fontSize: 14, color: '#515151' });
    await render(
      <Text style={{ fontSize: 36, color: '#ADADAD' }}>
        <Text style={{ fontWeight: 'bold' }}>Ups</Text> i dalej
      </Text>,
    );
    const inner = flat(screen.getByText('Ups'));
    expect(inner.fontWeight).toBe('bold');
    // Undefined here means that the inner text inherits 36 and #ADADAD from its parent; a default
    // of 14 set on it would override them.
    expect(inner.fontSize).toBeUndefined();
    expect(inner.color).toBeUndefined();
  });

  it('applies to text inputs too', async () => {
    setDefaultStyleTextInput({ fontFamily: 'BrikonaSans-Regular' });
    await render(<TextInput placeholder="Szukaj" style={{ fontSize: 14 }} />);
    expect(flat(screen.getByPlaceholderText('Szukaj'))).toMatchObject({
      fontFamily: 'BrikonaSans-Regular',
      fontSize: 14,
    });
  });
});
