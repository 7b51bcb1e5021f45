/*
 * Runs a registration from the empty form to the first login. A submit stores the typed values,
 * sends them with the ticked consents, and the outcome in the store decides what is drawn: a
 * spinner, the thanks, a failure message or the form with field errors. The form is unmounted
 * during the request and under a message, so the initial values and the consent list kept here are
 * what bring it back filled in. Closing the thanks logs in with those same stored values, then
 * leads to the main page or to a second message.
 */
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import * as yup from '@/services/helpers/validation';

import { LOADING_LABEL } from '@/components/Indicator/Indicator';
import { Message } from '@/components/Message/Message';
import { styleVariables } from '@/config/styleVariables';
import { buildAgreementsData } from '@/services/helpers/buildAgreementsData';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { loginOpen } from '@/services/session/loginOpen';
import { userLogin, type LoginResult } from '@/services/session/userLogin';
import type { PersonalDataProcessingChecks } from '@/store/types/page';
import { recordOf } from '@/utils/recordOf';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  registeredSuccessfulSelector,
  registrationErrorsSelector,
  unexpectedRegistrationFailureSelector,
} from '@/store/selectors/registrationSelectors';
import { clearUserRegistrationData } from './clearUserRegistrationData';
import { COMPANY_TYPE, CUSTOMER_FIELD, PRIVATE_TYPE } from './customerConstants';
import { RegisterForm, type RegistrationValues } from './RegisterForm';
import { registrationRules, type PasswordRule } from './registrationSchema';
import { userRegistration } from './userRegistration';

const STARTING_VALUES: RegistrationValues = {
  customerType: PRIVATE_TYPE,
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  passwordConfirmation: '',
  companyName: '',
  customerTitle: CUSTOMER_FIELD.CUSTOMER_TITLE_MR,
};
/**
 * These keys decide what ownValues keeps, so a new input must be added to STARTING_VALUES or its
 * text is lost on every reset and never sent.
 */
const FIELD_NAMES = Object.keys(STARTING_VALUES);

const THANKS = 'Dziękujemy za rejestrację w sklepie Brikona';
const THANKS_LOGIN_FAILED =
  'Dziękujemy za rejestrację w sklepie Brikona. Niestety nie udało się zalogować spróbuj jeszcze raz.';
const UNEXPECTED =
  'Serwer napotkał niespodziewane problemy na drodze do zrealizowania Twojego zapytania.';

/**
 * A single value, so no two messages can be open at once.
 */
type Modal = 'none' | 'thanks' | 'loginFailed' | 'unexpected';

// Only the registration's own fields, as typed so far.
function ownValues(values: Record<string, unknown>): RegistrationValues {
  // Missing names fall back to their starting values and unknown ones are dropped: { email: "a",
  // REGULATIONS: true } gives email "a", the other defaults and no flag.
  const kept: Record<string, unknown> = { ...STARTING_VALUES };
  for (const name of FIELD_NAMES) if (name in values) kept[name] = values[name];
  return kept as RegistrationValues;
}

/** The registration page: the form, the answer's messages and the login that follows. */
export function Registration() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isPending = useAppSelector(state => Boolean(state.registration?.isPending));
  const errors = useAppSelector(registrationErrorsSelector);
  const registered = useAppSelector(registeredSuccessfulSelector);
  const agreements = useAppSelector(
    state =>
      recordOf<PersonalDataProcessingChecks>(state.page?.appParams?.personalDataProcessingChecks)
        ?.registrationChecks,
  ) as unknown[] | undefined;
  const passwordRule = useAppSelector(state => state.page?.appParams?.passwordValidationParams) as
    PasswordRule | undefined;

  const formRef = useRef<FormikProps<RegistrationValues>>(null);
  const [modal, setModal] = useState<Modal>('none');
  // Used only to compare with COMPANY_TYPE, so the empty start acts like a private customer, as
  // the form's own starting value does.
  const [customerType, setCustomerType] = useState('');
  const [initialValues, setInitialValues] = useState(STARTING_VALUES);
  // Codes in the order ticked. They are kept outside the form, so they survive its unmounting.
  const [dataProcessingChecks, setDataProcessingChecks] = useState<string[]>([]);

  useEffect(() => {
    dispatch(clearUserRegistrationData());
  }, [dispatch]);

  // The server's field messages, each time a new set arrives and the form is back.
  useEffect(() => {
    const form = formRef.current;
    // No form exists during the request. Having isPending among the dependencies runs this again
    // once the form is mounted and can take the errors.
    if (isPending || !form) return;
    for (const [name, message] of Object.entries(errors)) {
      // Validation is switched off here, as its result would replace the server's message.
      void form.setFieldTouched(name, true, false);
      form.setFieldError(name, message);
    }
  }, [errors, isPending]);

  const handleCheck = useCallback(
    (code: string) => (checked: boolean) => {
      // A tick rebuilds the initial values, and the form reinitializes from them. Saving the typed
      // text first keeps that reset from undoing it.
      const typed = formRef.current?.values;
      if (typed) setInitialValues(ownValues(typed));
      setDataProcessingChecks(list =>
        checked && !list.includes(code) ? [...list, code] : list.filter(item => item !== code),
      );
    },
    [],
  );

  const rules = useMemo(() => registrationRules(passwordRule), [passwordRule]);
  // Rules, initial values and consent elements are derived together from the list of ticks, so the
  // form never gets a schema that disagrees with the boxes shown.
  const { overrideSchema, initialFormValues, agreementsArray } = useMemo(
    () =>
      buildAgreementsData(
        { agreements, validationRules: rules, initialFormValues: initialValues, handleCheck },
        dataProcessingChecks,
      ),
    [agreements, rules, initialValues, handleCheck, dataProcessingChecks],
  );
  const schema = overrideSchema as yup.AnyObjectSchema;

  const onSubmit = useCallback(
    async (values: RegistrationValues) => {
      // Read from the store at call time, as the isPending of the last render may be out of date.
      if (store.getState().registration?.isPending) return;
      const sent = ownValues(values);
      // Saved before the request, because the spinner takes the form down. The returning form
      // starts from these values, and the login after the thanks uses them.
      setInitialValues(sent);
      await dispatch(userRegistration({ ...sent, dataProcessingChecks }));
      // A failed request leaves no result: the form simply comes back.
      if (registeredSuccessfulSelector(store.getState())) setModal('thanks');
      else if (unexpectedRegistrationFailureSelector(store.getState())) setModal('unexpected');
    },
    [dispatch, store, dataProcessingChecks],
  );

  const onCloseThanks = useCallback(async () => {
    setModal('none');
    // By now initialValues holds the address and password that were just registered.
    const login = (await dispatch(
      userLogin({ username: initialValues.email, password: initialValues.password }),
    )) as LoginResult;
    // A positive expiry time is the sign of a successful login; zero leads to the second message,
    // as the account exists but no session does.
    if (login.authExpiresTime > 0) goToMainPage()();
    else setModal('loginFailed');
  }, [dispatch, initialValues]);

  const onCloseLoginFailed = useCallback(() => {
    setModal('none');
    goToMainPage()();
    loginOpen(true);
  }, []);

  const onCloseUnexpected = useCallback(() => setModal('none'), []);

  if (isPending) {
    return (
      <View style={styles.pending}>
        <ActivityIndicator
          size="large"
          color={styleVariables.green}
          accessibilityLabel={LOADING_LABEL}
        />
      </View>
    );
  }
  // Both messages belong to this branch, so the second can open after the first has closed. While
  // the login runs neither is open and the form stays away.
  if (registered) {
    return (
      <>
        <Message isOpen={modal === 'thanks'} onClose={onCloseThanks} text={THANKS} />
        <Message
          isOpen={modal === 'loginFailed'}
          onClose={onCloseLoginFailed}
          text={THANKS_LOGIN_FAILED}
        />
      </>
    );
  }
  // Closing this message brings the form back with the values saved at submit, ready to be sent
  // again.
  if (modal === 'unexpected') {
    return <Message isOpen onClose={onCloseUnexpected} text={UNEXPECTED} />;
  }
  return (
    <RegisterForm
      schema={schema}
      initialValues={initialFormValues}
      onSubmit={onSubmit}
      onChangeCustomerType={value => setCustomerType(String(value))}
      formRef={formRef}
      isCompanyRegistration={customerType === COMPANY_TYPE}
      agreements={agreementsArray}
    />
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
});
