/*
 * Checks the message popup through its rendered tree: an HTML text appears and can be closed, an
 * absent text renders nothing, and a pressed link goes to a page, to the system or nowhere. Page
 * navigation and the platform's link opener are mocks, so the route a link took is read from which
 * of them received its address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { goToUrl } from '@/services/navigation/goToUrl';
import { Message } from './Message';

// Two-stage like its use: calling goToUrl with an address returns an async handler, and the
// address is recorded on the outer call.
jest.mock('@/services/navigation/goToUrl', () => {
  const handler = jest.fn(async () => undefined);
  return { goToUrl: jest.fn(() => handler) };
});
jest.mock('@/platform/linking', () => ({
  linking: { openUrl: jest.fn(async () => true) },
}));

describe('Message', () => {
  test('shows the HTML text in a simple popup whose close runs onClose', async () => {
    const onClose = jest.fn();
    await render(
      <Message isOpen onClose={onClose} text="<p>Wystąpił <b>nieoczekiwany</b> błąd.</p>" />,
    );
    expect(screen.getByText('nieoczekiwany')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([[undefined], [''], [null]])(
    'draws nothing without a text (%p), even when open',
    async text => {
      await render(<Message isOpen onClose={jest.fn()} text={text} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

test.each([
  ['tel:+48221234567', [], ['tel:+48221234567']],
  ['/sklepy.html', ['/sklepy.html'], []],
  ['intent://scan/#Intent;scheme=zxing;end', [], []],
  ['file:///sdcard/dane.txt', [], []],
])('a link %p in a message opens pages %j, the system %j', async (href, pages, outside) => {
  // The mocks are shared by the rows, so each row starts from empty call lists.
  jest.mocked(goToUrl).mockClear();
  jest.mocked(linking.openUrl).mockClear();
  await render(
    <Message isOpen onClose={jest.fn()} text={`<p>Sklep: <a href="${href}">tutaj</a></p>`} />,
  );
  await fireEvent.press(screen.getByText('tutaj'));
  expect(jest.mocked(goToUrl).mock.calls.map(([address]) => address)).toEqual(pages);
  expect(jest.mocked(linking.openUrl).mock.calls.map(([address]) => address)).toEqual(outside);
});
