import { fireEvent, render, screen } from '@testing-library/react-native';

import { Ean13Barcode, ean13Bars } from './Ean13Barcode';

test('encodes 13 digits as the 95 modules of a flat EAN-13 with its guards', () => {
  const encoded = ean13Bars('2990001234567');
  expect(encoded?.modules).toBe(95);
  const pattern = Array.from({ length: 95 }, (_, index) =>
    encoded?.bars.some(bar => index >= bar.x && index < bar.x + bar.width) ? '1' : '0',
  ).join('');
  expect(pattern.slice(0, 3)).toBe('101');
  expect(pattern.slice(45, 50)).toBe('01010');
  expect(pattern.slice(-3)).toBe('101');
});

test.each(['299000123456', '29900012345ab', ''])('%j is not drawn as bars', value => {
  expect(ean13Bars(value)).toBeNull();
});

test('draws the bars in whole pixels per module, with the number under them', async () => {
  await render(<Ean13Barcode value="2990001234567" />);
  expect(screen.getByText('2990001234567')).toBeTruthy();
  // 95 modules and 9 light ones each side: 3 px each in 350 px.
  const box = screen.getByLabelText('Kod kreskowy 2990001234567');
  await fireEvent(box, 'layout', { nativeEvent: { layout: { width: 350, height: 140 } } });
  const [svg] = box.children as unknown as { props: { width: number; vbWidth: number } }[];
  expect(svg.props).toMatchObject({ width: 339, vbWidth: 113 });
});
