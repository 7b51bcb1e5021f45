import { fireEvent, render, screen } from '@testing-library/react-native';

import { Message } from './Message';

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
