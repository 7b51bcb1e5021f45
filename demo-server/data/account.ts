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
};

export const RESET_TOKEN_OK = 'RESET-OK';
// Valid on sight, but the server refuses it when the new password comes.
export const RESET_TOKEN_OLD = 'RESET-OLD';
