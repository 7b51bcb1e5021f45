/*
 * Lets a customer holding a checked token choose a new password, and reports the outcome. A submit
 * goes from Formik through onSubmit to the store, and the answer comes back through selectors:
 * field errors are written into the form, while success or failure opens a message. The initial
 * values are kept in state because Formik reinitializes from them, so they must follow what was
 * typed or emptied. Any outcome left in the store is cleared on opening, before the customer can
 * submit.
 */
import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ClientAreaFormError } from '@/account/clientArea/ClientAreaFormError';
import { Message } from '@/components/Message/Message';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { isUserLogged } from '@/services/session/isUserLogged';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  resetPasswordErrorsSelector,
  resetPasswordFailureSelector,
  resetPasswordSuccessfulSelector,
} from '@/store/selectors/resetPasswordSelectors';
import type { PasswordResetPageData } from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';
import { ClientAreaPasswordReset } from './ClientAreaPasswordReset';
import { ClientAreaPasswordResetContainer } from './ClientAreaPasswordResetContainer';
import { clearUserResetPasswordData } from './clearUserResetPasswordData';
import { resetPasswordSchema } from './resetPasswordSchema';
import { userResetPassword, type ResetPasswordValues } from './userResetPassword';

const EMPTY_VALUES: ResetPasswordValues = { newPassword: '', newPasswordConf: '' };
const SUCCESS_TEXT = 'Twoje hasło zostało pomyślnie zmienione.';
const FAILURE_TEXT =
  'Serwer napotkał niespodziewane problemy na drodze do zrealizowania Twojego zapytania.';

/** Sets a new password on an address whose token the server has checked. */
export function PasswordResetPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Anything but a literal true counts as a bad token, missing page data included, and hides the
  // form.
  const tokenValid = useAppSelector(
    state => recordOf<PasswordResetPageData>(state.page?.data)?.tokenValid === true,
  );
  const isPending = useAppSelector(state => Boolean(state.resetPassword?.isPending));
  const successful = useAppSelector(resetPasswordSuccessfulSelector);
  const failed = useAppSelector(resetPasswordFailureSelector);
  const schema = useMemo(() => resetPasswordSchema(), []);
  const formRef = useRef<FormikProps<ResetPasswordValues>>(null);
  const [initialValues, setInitialValues] = useState(EMPTY_VALUES);
  // Opened by the outcome effect and closed by the two close handlers. The failure message also
  // requires failed, so this flag alone shows nothing over the form.
  const [showModal, setShowModal] = useState(false);

  useEffect(() => {
    // The outcome outlives the page in the store; without this an earlier success would replace
    // the form with its message.
    dispatch(clearUserResetPasswordData());
    if (isUserLogged()) goToMainPage()();
  }, [dispatch]);

  // The message opens when an answer arrives with the outcome.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer comes through the store
    if (successful || failed) setShowModal(true);
  }, [successful, failed]);

  const onSubmit = useCallback(
    async (values: ResetPasswordValues) => {
      // The store is read at call time, because the isPending of the last render may be out of
      // date when two submits follow closely.
      if (store.getState().resetPassword?.isPending) return;
      // With enableReinitialize, new initial values reset the form. Making the typed passwords the
      // initial ones keeps them on screen, and doing it before the request lets that reset happen
      // before the server's errors are set; a later one would wipe them.
      setInitialValues({
        newPassword: values.newPassword,
        newPasswordConf: values.newPasswordConf,
      });
      await dispatch(userResetPassword(values));
      // Read afresh after the wait, since the values captured by this callback belong to an
      // earlier render.
      const errors = resetPasswordErrorsSelector(store.getState());
      const form = formRef.current;
      // After a success the form is no longer rendered, so the ref is empty and there is nothing
      // to mark.
      if (!form) return;
      for (const [name, message] of Object.entries(errors)) {
        // The last argument stops Formik from validating here; the schema's result would otherwise
        // replace the server's messages, which the schema knows nothing about.
        void form.setFieldTouched(name, true, false);
        form.setFieldError(name, message);
      }
    },
    [dispatch, store],
  );

  const onCloseSuccess = useCallback(() => {
    setShowModal(false);
    goToMainPage()();
  }, []);

  const onCloseFailure = useCallback(() => {
    setShowModal(false);
    // Clearing turns failed back to false, so the next failure is a change again and the effect
    // reopens the message.
    dispatch(clearUserResetPasswordData());
    // The passwords are dropped from the kept initial values and from the form itself, so the two
    // agree and a later reinitialization cannot bring the old text back.
    setInitialValues({ ...EMPTY_VALUES });
    formRef.current?.resetForm({ values: EMPTY_VALUES });
  }, [dispatch]);

  // Success replaces the whole page, so the used token cannot be submitted again from the form.
  if (successful) {
    return <Message isOpen={showModal} onClose={onCloseSuccess} text={SUCCESS_TEXT} />;
  }
  return (
    <ClientAreaPasswordResetContainer label="Resetowanie hasła">
      {tokenValid ? (
        <Formik
          innerRef={formRef}
          initialValues={initialValues}
          enableReinitialize
          validationSchema={schema}
          onSubmit={onSubmit}
        >
          {({ handleSubmit }) => (
            <ClientAreaPasswordReset onSubmit={() => handleSubmit()} isPending={isPending} />
          )}
        </Formik>
      ) : (
        <ClientAreaFormError message="Nieprawidłowy token" />
      )}
      <Message isOpen={showModal && failed} onClose={onCloseFailure} text={FAILURE_TEXT} />
    </ClientAreaPasswordResetContainer>
  );
}
