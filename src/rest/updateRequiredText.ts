/** Added to the failure text of any call answered 405: the app is too old for the server. */
export const UPDATE_REQUIRED_TEXT = ' Wymagana aktualizacja aplikacji.';
