import { useCallback, useMemo } from 'react';

import { PageType } from '@/config/PageType';
import type { AppDispatch } from '@/store/configureStore';
import { goToView } from '@/services/navigation/goToView';
import { isLoginPending as isLoginPendingNow } from '@/services/session/isLoginPending';
import { userLogin } from '@/services/session/userLogin';
import type { RootState } from '@/store/rootReducers';
import { isLoginPending, loginErrorsSelector } from '@/store/selectors/loginSelectors';
import { pageTypeSelector } from '@/store/selectors/pageSelectors';
import { LoginFormElement, type LoginErrors } from './LoginFormElement';
import { LoginFormLinks } from './LoginFormLinks';
import {
  loginFormInitialValues,
  loginFormSchema,
  removeWhitespace,
  type LoginFormValues,
} from './loginFormSchema';
import { LoginFormWrapper } from './LoginFormWrapper';
import { recoverPasswordOpen } from './recoverPasswordOpen';
import { setRegistrationVisibility } from './setRegistrationVisibility';
import { connectState } from '@/store/connectState';

export interface LoginFormProps {
  openFrom?: string;
  onLeave?: () => void;
}

interface ConnectedProps {
  registrationUrl: string;
  passwordRecoveryUrl: string;
  loginErrors: LoginErrors;
  isPending: boolean;
  pageType: string | undefined;
  logIn: (values: LoginFormValues, openFrom: string | undefined) => void;
  recoverPasswordOpen: (open: boolean) => void;
  setRegistrationVisibility: (visible: boolean) => void;
}

// On these steps the checkout's own registration popup keeps the customer in the purchase.
const REGISTRATION_POPUP_PAGES: string[] = [PageType.CART_DELIVERY, PageType.CALENDAR_STORES_CART];

const doNothing = () => undefined;

export function LoginFormContainerElement({
  openFrom,
  onLeave = doNothing,
  registrationUrl,
  loginErrors,
  isPending,
  pageType,
  logIn,
  recoverPasswordOpen: openRecovery,
  setRegistrationVisibility: showRegistration,
}: LoginFormProps & ConnectedProps) {
  const schema = useMemo(() => loginFormSchema(), []);
  // The store is read at the moment of the submit: a second tap or the password's "done"
  // key in the same instant, before the spinner is drawn, must not send a second grant.
  const onSubmit = useCallback(
    (values: LoginFormValues) => {
      if (isLoginPendingNow()) return;
      logIn(values, openFrom);
    },
    [logIn, openFrom],
  );

  const onRecoverPassword = () => {
    openRecovery(true);
    onLeave();
  };

  const onRegister = () => {
    if (pageType && REGISTRATION_POPUP_PAGES.includes(pageType)) showRegistration(true);
    else goToView({ pageType: PageType.REGISTRATION, url: registrationUrl || '/' })();
    onLeave();
  };

  return (
    <LoginFormWrapper>
      <LoginFormElement
        schema={schema}
        initialValues={loginFormInitialValues}
        onSubmit={onSubmit}
        isPending={isPending}
        loginErrors={loginErrors}
        onEmailChange={removeWhitespace}
      />
      <LoginFormLinks onRecoverPassword={onRecoverPassword} onRegister={onRegister} />
    </LoginFormWrapper>
  );
}

const urlOf = (state: RootState, name: string): string => {
  const urls: unknown = state.page.appMobileParams.urls;
  const value: unknown =
    typeof urls === 'object' && urls !== null ? (urls as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : '';
};

const mapStateToProps = (state: RootState) => ({
  registrationUrl: urlOf(state, 'registration'),
  passwordRecoveryUrl: urlOf(state, 'passwordRecovery'),
  loginErrors: loginErrorsSelector(state),
  isPending: isLoginPending(state),
  pageType: pageTypeSelector(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  logIn: (values: LoginFormValues, openFrom: string | undefined) => {
    dispatch(userLogin({ username: values.username, password: values.password }, openFrom));
  },
  recoverPasswordOpen: (open: boolean) => {
    dispatch(recoverPasswordOpen(open));
  },
  setRegistrationVisibility: (visible: boolean) => {
    dispatch(setRegistrationVisibility(visible));
  },
});

export const LoginFormContainer = connectState(
  mapStateToProps,
  mapDispatchToProps,
)(LoginFormContainerElement);

export default LoginFormContainer;
