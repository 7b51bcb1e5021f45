/*
 * Checks the share button with the share sheet replaced by a mock and the snackbar supplied
 * through its context. Each test first sets how the sheet answers, then renders and presses the
 * button, and then looks at what was shared or shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { shareSheet } from '@/platform/shareSheet';
import { ProductCardShareButton } from './ProductCardShareButton';

jest.mock('@/platform/shareSheet', () => ({ shareSheet: { share: jest.fn() } }));

const share = jest.mocked(shareSheet.share);
const showSnackbar = jest.fn();

async function pressShare() {
  await render(
    <SnackbarContext.Provider value={{ showSnackbar, closeSnackbar: jest.fn() }}>
      <ProductCardShareButton
        name="Farba lateksowa biała 10 l"
        mobileUrl="https://m.brikona.pl"
        wwwUrl="/farba-lateksowa-biala-10-l,p100234.html"
      />
    </SnackbarContext.Provider>,
  );
  await fireEvent.press(screen.getByLabelText('productCardShareButton'));
  // The empty act lets the share promise settle and its error handler run before the test checks
  // the snackbar.
  await act(async () => {});
}

// Clears the recorded calls only, so each test sets its own answer for the sheet.
beforeEach(() => jest.clearAllMocks());

test('shares the mobile shop address joined to the product path, under the product name', async () => {
  share.mockResolvedValue({ action: 'dismissedAction' });
  await pressShare();
  // Expects the address under message, the form used when the app does not run on iOS.
  expect(share).toHaveBeenCalledWith({
    title: 'Farba lateksowa biała 10 l',
    message: 'https://m.brikona.pl/farba-lateksowa-biala-10-l,p100234.html',
  });
  // Whatever the shopper does in the sheet shows nothing.
  expect(showSnackbar).not.toHaveBeenCalled();
});

test('a share sheet that fails shows the error text', async () => {
  share.mockRejectedValue(new Error('No activity'));
  await pressShare();
  expect(showSnackbar).toHaveBeenCalledWith({
    info: 'Wystąpił błąd, spróbuj ponownie później',
    error: true,
  });
});
