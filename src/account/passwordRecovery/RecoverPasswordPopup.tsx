import { useCallback } from 'react';

import { recoverPasswordOpen } from '@/account/login/recoverPasswordOpen';
import { Popup } from '@/components/Popup/Popup';
import type { RootState } from '@/store/rootReducers';
import { RecoverPasswordForm } from './RecoverPasswordForm';
import { connectState } from '@/store/connectState';
import type { AppDispatch } from '@/store/configureStore';

export interface RecoverPasswordPopupProps {
  isOpen: boolean;
  close: () => void;
}

/** The password recovery popup over every page, open while the recovery slice says so. */
export function RecoverPasswordPopupElement({ isOpen, close }: RecoverPasswordPopupProps) {
  const onClose = useCallback(() => close(), [close]);
  return (
    <Popup isOpen={isOpen} onClose={onClose}>
      {isOpen ? <RecoverPasswordForm onPopup /> : null}
    </Popup>
  );
}

const mapStateToProps = (state: RootState) => ({
  isOpen: state.recoverPassword.isOpen === true,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  close: () => {
    dispatch(recoverPasswordOpen(false));
  },
});

export const RecoverPasswordPopup = connectState(
  mapStateToProps,
  mapDispatchToProps,
)(RecoverPasswordPopupElement);
