import { Text } from 'react-native';

import { setRegistrationVisibility } from '@/account/login/setRegistrationVisibility';
import { Popup } from '@/components/Popup/Popup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';

export interface RegistrationPopupProps {
  onRegistrationSuccess?: () => void;
  onLoginError?: () => void;
}

const selectIsOpen = (state: RootState) => state.register.isOpen;

// The checkout's registration comes with the identification step; until then the popup
// only says what it is and closes.
export function RegistrationPopup(_props: RegistrationPopupProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsOpen);
  return (
    <Popup isOpen={isOpen} onClose={() => void dispatch(setRegistrationVisibility(false))}>
      <Text>RegistrationPopup</Text>
    </Popup>
  );
}
