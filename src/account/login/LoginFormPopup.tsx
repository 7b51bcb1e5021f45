import { useCallback } from 'react';

import { Popup } from '@/components/Popup/Popup';
import { loginOpen } from '@/services/session/loginOpen';
import type { RootState } from '@/store/rootReducers';
import { LoginForm } from './LoginForm';
import { connectState } from '@/store/connectState';

export interface LoginFormPopupProps {
  isOpen: boolean;
  openFrom: string;
}

/** The login popup over every page, open while the login slice says so. */
export function LoginFormPopupElement({ isOpen, openFrom }: LoginFormPopupProps) {
  // Closing keeps `openFrom` as it was.
  const close = useCallback(() => {
    loginOpen(false);
  }, []);
  return (
    <Popup isOpen={isOpen} onClose={close} label="Logowanie">
      <LoginForm openFrom={openFrom} onLeave={close} />
    </Popup>
  );
}

const mapStateToProps = (state: RootState) => ({
  isOpen: state.login.isOpen === true,
  openFrom: typeof state.login.openFrom === 'string' ? state.login.openFrom : '',
});

export const LoginFormPopup = connectState(mapStateToProps)(LoginFormPopupElement);
