import { fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { BlockedAppElement } from './blockedApp/BlockedAppElement';
import Status404 from './Status404/Status404';
import Status500 from './Status500/Status500';

jest.mock('@/platform/linking', () => ({
  linking: { openUrl: jest.fn(async () => true), getInitialUrl: jest.fn(async () => null) },
}));

const openUrl = linking.openUrl as jest.Mock;

const upgrade = { id: 1, title: 'Nowa wersja', content: 'Zainstaluj nową wersję aplikacji.' };
const outage = { id: 2, title: 'Przerwa techniczna', content: 'Wrócimy wkrótce.' };
const storeUrls = {
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=pl.brikona.mobile',
};

beforeEach(() => openUrl.mockClear());

test('the 404 and 500 pages say what happened', async () => {
  await render(<Status404 />);
  expect(screen.getByText('404')).toBeTruthy();
  expect(screen.getByText('Ups, coś poszło nie tak.')).toBeTruthy();
  expect(
    screen.getByText(
      /Ups, coś poszło nie tak\. Wróć do strony głównej lub skorzystaj z wyszukiwarki\.$/,
    ),
  ).toBeTruthy();

  await render(<Status500 />);
  expect(screen.getByText('500')).toBeTruthy();
  expect(
    screen.getByText(
      /Przepraszamy! Serwer napotkał niespodziewane problemy na drodze do zrealizowania Twojego zapytania\.$/,
    ),
  ).toBeTruthy();
  expect(screen.getByText('Spróbuj ponownie za jakiś czas.')).toBeTruthy();
});

describe('blocked app', () => {
  test('a forced upgrade with the server up offers the update, which opens the store listing', async () => {
    await render(
      <BlockedAppElement
        sysMessages={{ list: [upgrade], isUpdateAppRequired: true, isApiUnavailable: false }}
        applicationStoreUrls={storeUrls}
      />,
    );
    expect(screen.getByText('Nowa wersja')).toBeTruthy();
    await fireEvent.press(screen.getByText('Zaktualizuj aplikację'));
    expect(openUrl).toHaveBeenCalledWith(storeUrls.androidStoreUrl);
  });

  test('the server down: messages only, no button, even with an upgrade demanded', async () => {
    await render(
      <BlockedAppElement
        sysMessages={{ list: [outage, upgrade], isUpdateAppRequired: true, isApiUnavailable: true }}
        applicationStoreUrls={storeUrls}
      />,
    );
    expect(screen.queryByText('Zaktualizuj aplikację')).toBeNull();
    // Two messages: one separating line, after the first only.
    expect(screen.getAllByTestId('sysMessageSeparator')).toHaveLength(1);
  });

  test('without store links yet the button is drawn and does nothing', async () => {
    await render(
      <BlockedAppElement
        sysMessages={{ list: [upgrade], isUpdateAppRequired: true, isApiUnavailable: false }}
        applicationStoreUrls={{}}
      />,
    );
    await fireEvent.press(screen.getByText('Zaktualizuj aplikację'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('messages that are not records with an id are skipped, never a crash', async () => {
    await render(
      <BlockedAppElement
        sysMessages={{ list: [null, 'x', { title: 'bez id' }, outage], isApiUnavailable: true }}
        applicationStoreUrls={{}}
      />,
    );
    expect(screen.getByText('Przerwa techniczna')).toBeTruthy();
    expect(screen.queryByText('bez id')).toBeNull();
  });
});
