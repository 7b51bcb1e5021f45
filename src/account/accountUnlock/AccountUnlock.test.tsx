import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { pageView } from '../../../test/fixtures';
import { AccountActivation } from '@/account/accountActivation/AccountActivation';
import { goToView } from '@/services/navigation/goToView';
import { AccountUnlock } from './AccountUnlock';
import { AccountUnlockSuccess } from './AccountUnlockSuccess';

jest.mock('@/services/navigation/goToView', () => ({ goToView: jest.fn(() => () => undefined) }));

const urls = {
  successUnlockedAccount: '/konto-odblokowane.html',
  errorUnlockedAccount: '/blad-odblokowania-konta.html',
};

test.each([
  ['"SUCCESS"', { status: 'SUCCESS' }, 'UNLOCKED_SUCCESS_ACCOUNT', urls.successUnlockedAccount],
  [
    'an error code',
    { status: 'TOKEN_EXPIRED' },
    'UNLOCKED_ERROR_ACCOUNT',
    urls.errorUnlockedAccount,
  ],
  ['no status (a failed request)', {}, 'UNLOCKED_ERROR_ACCOUNT', urls.errorUnlockedAccount],
  [
    '"success" in other case',
    { status: 'success' },
    'UNLOCKED_ERROR_ACCOUNT',
    urls.errorUnlockedAccount,
  ],
])('an unlock answer with %s opens its result page', async (_case, data, pageType, url) => {
  jest.mocked(goToView).mockClear();
  const { toJSON } = await renderWithStore(<AccountUnlock />, {
    state: {
      page: { view: pageView({ type: 'UNLOCK_ACCOUNT' }), data, appMobileParams: { urls } },
    },
  });
  expect(toJSON()).toBeNull();
  expect(goToView).toHaveBeenCalledTimes(1);
  expect(goToView).toHaveBeenCalledWith({ pageType, url });
});

test("the result page's headline is the server's content, as plain text", async () => {
  const content = 'Konto <b>odblokowane</b>.';
  await renderWithStore(<AccountUnlockSuccess />, { state: { page: { data: { content } } } });
  expect(screen.getByText(content)).toBeTruthy();
});

test.each([
  [{ resultCode: 200, message: 'Konto jest aktywne.' }, 'Konto jest aktywne.'],
  [{ resultCode: 200 }, 'Twoje konto zostało aktywowane.'],
  [{ resultCode: 400, message: 'Link wygasł.' }, 'Link wygasł.'],
  [{}, 'Wystąpił nieoczekiwany błąd.'],
])('the activation page for %j says "%s"', async (data, text) => {
  await renderWithStore(<AccountActivation />, { state: { page: { data } } });
  expect(screen.getByText(text)).toBeTruthy();
});
