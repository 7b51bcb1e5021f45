/*
 * Deletes the account behind `login` after the customer confirms it in a popup. A confirmed
 * deletion logs the user out, goes to the main page and announces the result in the snackbar, in
 * that order. Any other answer swaps the confirmation for an error message on the card. Two
 * references, `busy` and `mounted`, guard the asynchronous part, and the three state values only
 * drive what is drawn.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { Message } from '@/components/Message/Message';
import { Popup } from '@/components/Popup/Popup';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { userLogoutAction } from '@/services/session/userLogoutAction';
import { useAppDispatch } from '@/store/hooks';
import { ClientAreaCard } from './ClientAreaCard';
import { ClientAreaDeleteAccountElement } from './ClientAreaDeleteAccountElement';
import { ClientAreaPopupButton } from './ClientAreaPopupButton';
import { deleteAccountRequest } from './deleteAccountRequest';

const DELETED = 'Twoje konto zostało usunięte.';
const FAILED = 'Wystąpił błąd podczas usuwania konta.';

/** The delete-account card: a text button, its confirmation and the failure message. */
export function ClientAreaDeleteAccount({ login }: { login: string }) {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useContext(SnackbarContext);
  // A reference changes at once, while `isProcessing` changes with the next render; two quick
  // presses could both still see the state as false.
  const busy = useRef(false);
  const mounted = useRef(true);
  const [isProcessing, setProcessing] = useState(false);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const [isErrorPopupOpen, setErrorPopupOpen] = useState(false);

  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup and then the
    // effect once more on the same reference, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openPopup = useCallback(() => setPopupOpen(true), []);
  const closePopup = useCallback(() => setPopupOpen(false), []);
  const closeError = useCallback(() => setErrorPopupOpen(false), []);

  const deleteAccount = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    const result = await deleteAccountRequest(login);
    busy.current = false;
    if (mounted.current) setProcessing(false);
    // Both conditions must hold: a 200, or a 204 that carries an error, ends in the failure
    // message.
    if (result.resInfo.status === 204 && !result.resInfo.error) {
      dispatch(userLogoutAction());
      await goToMainPage()();
      // Shown after the navigation has finished, with no mounted check, since leaving for the main
      // page may already have removed this card.
      showSnackbar({ info: DELETED });
      return;
    }
    // Without the card there is nowhere to show the failure, so the answer is dropped.
    if (!mounted.current) return;
    setPopupOpen(false);
    setErrorPopupOpen(true);
  }, [dispatch, login, showSnackbar]);

  return (
    <ClientAreaCard>
      <Popup
        type="two-way-decision"
        isOpen={isPopupOpen}
        onClose={closePopup}
        prevAction={closePopup}
        title="Czy na pewno chcesz usunąć konto?"
        actionText="Usuń konto"
        action={() => void deleteAccount()}
        isProcessing={isProcessing}
      >
        <ClientAreaDeleteAccountElement />
      </Popup>
      <ClientAreaPopupButton label="Usuń konto" onClick={openPopup} />
      <Message isOpen={isErrorPopupOpen} onClose={closeError} text={FAILED} />
    </ClientAreaCard>
  );
}
