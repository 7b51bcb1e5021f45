// Account addresses of the sample shop and the pages they stand for; `addressQuery` names
// the address's parameters that the page's view carries on.
export const ACCOUNT_DEFINED: Record<string, Record<string, unknown>> = {
  '/rejestracja.html': { type: 'REGISTRATION', exists: true },
  '/przypomnij-haslo.html': { type: 'PASSWORD_RECOVERY', exists: true },
  '/resetuj-haslo.html': {
    type: 'PASSWORD_RESET',
    exists: true,
    addressQuery: ['customerNumber', 'token'],
  },
  '/odblokuj-konto.html': { type: 'UNLOCK_ACCOUNT', exists: true, addressQuery: ['token'] },
  '/konto-odblokowane.html': { type: 'UNLOCKED_SUCCESS_ACCOUNT', exists: true },
  '/blad-odblokowania-konta.html': { type: 'UNLOCKED_ERROR_ACCOUNT', exists: true },
  '/aktywuj-konto.html': { type: 'ACCOUNT_ACTIVATION', exists: true, addressQuery: ['token'] },
  '/karta-hesta.html': { type: 'HESTA_PROGRAM', exists: true, addressQuery: ['cardNumber'] },
};

export const RESET_TOKEN_OK = 'RESET-OK';
// Valid on sight, but the server refuses it when the new password comes.
export const RESET_TOKEN_OLD = 'RESET-OLD';

export const UNLOCK_TOKEN_OK = 'UNLOCK-OK';
export const ACTIVATION_TOKEN_OK = 'ACT-OK';

export const UNLOCKED_SUCCESS_CONTENT =
  'Twoje konto zostało odblokowane. Możesz się teraz zalogować.';
export const UNLOCKED_ERROR_CONTENT =
  'Link do odblokowania konta wygasł. Poproś o nowy w formularzu logowania.';
export const ACTIVATED_MESSAGE = 'Dziękujemy! Twoje konto w sklepie Brikona jest już aktywne.';
export const ACTIVATION_FAILED_MESSAGE = 'Link aktywacyjny jest nieprawidłowy lub wygasł.';
