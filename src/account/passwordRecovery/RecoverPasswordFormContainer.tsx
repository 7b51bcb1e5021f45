import { useCallback, useMemo } from 'react';

import type { AppDispatch } from '@/store/configureStore';
import { readCoreState } from '@/rest/coreStore';
import type { RootState } from '@/store/rootReducers';
import {
  isRecoverPasswordPending,
  recoverPasswordErrorMessageSelector,
  recoverPasswordSuccessMessageSelector,
} from '@/store/selectors/recoverPasswordSelectors';
import { recoverPasswordFormSchema } from './recoverPasswordFormSchema';
import { RecoverPasswordFormElement } from './RecoverPasswordFormElement';
import { userRecoverPassword } from './userRecoverPassword';
import type { RecoverPasswordValues } from './userRecoverPasswordRequest';
import { connectState } from '@/store/connectState';

export interface RecoverPasswordFormProps {
  onPopup?: boolean;
}

interface ConnectedProps {
  isPending: boolean;
  errorMessage: string;
  successMessage: string;
  recover: (values: RecoverPasswordValues) => void;
}

const INITIAL_VALUES: RecoverPasswordValues = { login: '' };

function RecoverPasswordFormView({
  isPending,
  errorMessage,
  successMessage,
  recover,
}: RecoverPasswordFormProps & ConnectedProps) {
  const schema = useMemo(() => recoverPasswordFormSchema(), []);
  // Read from the store at the moment of the submit: a double tap sends one request.
  const onSubmit = useCallback(
    (values: RecoverPasswordValues) => {
      if (readCoreState().recoverPassword?.isPending) return;
      recover({ login: values.login.trim() });
    },
    [recover],
  );
  return (
    <RecoverPasswordFormElement
      schema={schema}
      initialValues={INITIAL_VALUES}
      onSubmit={onSubmit}
      isPending={isPending}
      errorMessage={errorMessage}
      successMessage={successMessage}
    />
  );
}

const mapStateToProps = (state: RootState) => ({
  isPending: isRecoverPasswordPending(state),
  errorMessage: recoverPasswordErrorMessageSelector(state),
  successMessage: recoverPasswordSuccessMessageSelector(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  recover: (values: RecoverPasswordValues) => {
    void dispatch(userRecoverPassword(values));
  },
});

export const RecoverPasswordFormContainer = connectState(
  mapStateToProps,
  mapDispatchToProps,
)(RecoverPasswordFormView);

export default RecoverPasswordFormContainer;
