/*
 * Checks both ways of showing server HTML, as native text and in a web view, and the reading of
 * the height messages a page sends. Navigation is mocked, so a pressed link shows up as a call
 * with its address and options. Web view messages are simulated by calling the view's message prop
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goToUrl } from '@/services/navigation/goToUrl';
import { HtmlBlock, reportedHeight } from './HtmlBlock';

// The handler is made inside the factory because jest lifts this call above the imports, before
// the file's own constants have values.
jest.mock('@/services/navigation/goToUrl', () => {
  const handler = jest.fn(async () => undefined);
  return { goToUrl: jest.fn(() => handler) };
});

const CONTENT =
  '<p>Widoczny akapit</p><p class="app-hidden">Ukryty akapit</p><a href="/kontakt.html">Kontakt</a>';

test('empty content draws nothing; pending content only the indicator', async () => {
  const empty = await render(<HtmlBlock content="" />);
  expect(empty.toJSON()).toBeNull();
  const pending = await render(<HtmlBlock content={CONTENT} isPending />);
  expect(JSON.stringify(pending.toJSON())).toContain('"progressbar"');
  expect(screen.queryByText('Widoczny akapit')).toBeNull();
});

test('native text leaves out the hidden class, bullets list items and routes links', async () => {
  // Only items of the unordered list get a bullet; the ordered "Olej" must not.
  await render(<HtmlBlock content={`${CONTENT}<ul><li>Deski</li></ul><ol><li>Olej</li></ol>`} />);
  expect(await screen.findByText('\u2022 Deski')).toBeTruthy();
  expect(screen.queryByText('\u2022 Olej')).toBeNull();
  expect(await screen.findByText('Widoczny akapit')).toBeTruthy();
  expect(screen.queryByText('Ukryty akapit')).toBeNull();
  await fireEvent.press(screen.getByText('Kontakt'));
  // The address names no FAQ section, so the options hold no section key.
  expect(goToUrl).toHaveBeenCalledWith('/kontakt.html', {
    viewParameters: { disableHistory: false },
  });
});

test('the web view hides the class, grows to the reported height and ignores other messages', async () => {
  await render(<HtmlBlock content={CONTENT} mobileFriendly />);
  const view = screen.getByTestId('webView');
  const html: string = view.props.source.html;
  // The rule must stand before the content so that hidden paragraphs do not show first.
  expect(html).toMatch(/<style>\.app-hidden\{display:none[^}]*\}<\/style><p>Widoczny akapit/);
  expect(html).toContain('content="width=device-width, user-scalable=no"');
  // Unnests the style arrays and keeps the last height found, as React Native lets later styles
  // win.
  const height = () => [view.props.style].flat(9).reduce((h, s) => s?.height ?? h, undefined);
  expect(height()).toBe(0);
  // A fraction is rounded up: 420.4 becomes 421.
  await act(async () => view.props.onMessage({ nativeEvent: { data: '{"height":420.4}' } }));
  expect(height()).toBe(421);
  // Broken JSON, a height in words, an array, a negative number and null must each leave the last
  // good height in place.
  for (const data of ['nie json', '{"height":"wysoko"}', '[1]', '{"height":-5}', 'null']) {
    await act(async () => view.props.onMessage({ nativeEvent: { data } }));
  }
  expect(height()).toBe(421);
});

// The number 1e400 is valid JSON but parses to Infinity, which is refused.
test.each([
  ['{"height":300}', 300],
  ['{"height":1e400}', undefined],
  ['{"width":300}', undefined],
  ['long', undefined],
])('reportedHeight(%p) is %p', (data, expected) => {
  // The padding keeps the JSON valid, so only the length limit can refuse these 2012 characters.
  if (data === 'long') data = `{"height":1}${' '.repeat(2000)}`;
  expect(reportedHeight(data)).toBe(expected);
});
