import { fireEvent, render, screen } from '@testing-library/react-native';

import { SysMessagesPopupElement } from './SysMessagesPopup';

const first = [{ id: 1, title: 'Przerwa techniczna', content: 'W nocy sklep nie działa.' }];
const later = [{ id: 2, title: 'Nowa wersja', content: 'Zaktualizuj aplikację.' }];

test('opens for a non-empty list and, once closed, never again in this run', async () => {
  const view = await render(<SysMessagesPopupElement list={[]} isAppBlocked={false} />);
  expect(screen.queryByText('Przerwa techniczna')).toBeNull();

  await view.rerender(<SysMessagesPopupElement list={first} isAppBlocked={false} />);
  expect(screen.getByText('Przerwa techniczna')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
  expect(screen.queryByText('Przerwa techniczna')).toBeNull();

  // A later list (say after a 423 answer) does not reopen it.
  await view.rerender(<SysMessagesPopupElement list={later} isAppBlocked={false} />);
  expect(screen.queryByText('Nowa wersja')).toBeNull();
});

test('while the app is blocked its visibility does not change', async () => {
  const view = await render(<SysMessagesPopupElement list={[]} isAppBlocked />);
  await view.rerender(<SysMessagesPopupElement list={first} isAppBlocked />);
  expect(screen.queryByText('Przerwa techniczna')).toBeNull();
  await view.rerender(<SysMessagesPopupElement list={first} isAppBlocked={false} />);
  expect(screen.getByText('Przerwa techniczna')).toBeTruthy();
});
