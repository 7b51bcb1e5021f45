/*
 * Registers a new customer from the cart and logs them in within one submit. The store's consents
 * and the popup's own rules are merged into one schema and one set of starting values, and the
 * popup's button submits through the form ref. While the calls run, a full-screen loader takes the
 * form's place and unmounts it, which is why the sent values go into state first. A refusal brings
 * the form back with its errors; a success closes the popup and opens one of two messages, whose
 * closing runs the matching host callback.
 */
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type * as yup from 'yup';

import { setRegistrationVisibility } from '@/account/login/setRegistrationVisibility';
import {
  COMPANY_TYPE,
  CUSTOMER_FIELD,
  PRIVATE_TYPE,
} from '@/account/registration/customerConstants';
import { Error } from '@/checkout/AgreementsDetails/Error';
import { Loader } from '@/components/Loader/Loader';
import { Message } from '@/components/Message/Message';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { buildAgreementsData, type AgreementRecord } from '@/services/helpers/buildAgreementsData';
import { userLogin, type LoginResult } from '@/services/session/userLogin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { PersonalDataProcessingChecks } from '@/store/types/page';
import { recordOf } from '@/utils/recordOf';
import { isRecord } from '@/utils/isRecord';
import { text } from '@/utils/text';
import {
  cartIdentificationRegisterRequest,
  type CartRegistrationBody,
} from './cartIdentificationRegisterRequest';
import { LoaderContainer } from './LoaderContainer';
import { RegisterForm, type CartRegistrationValues } from './RegisterForm';
import { registrationPopupRules } from './registrationPopupSchema';

export interface RegistrationPopupProps {
  onRegistrationSuccess?: () => void;
  onLoginError?: () => void;
}

const THANKS = 'Dziękujemy za rejestrację w sklepie Brikona';
const THANKS_LOGIN_FAILED =
  'Dziękujemy za rejestrację w sklepie Brikona. Niestety nie udało się zalogować spróbuj jeszcze raz.';
const UNEXPECTED =
  'Serwer napotkał niespodziewane problemy na drodze do zrealizowania Twojego zapytania.';

/**
 * Used until the first submit replaces them with the sent values. Fields left untouched are sent
 * as they stand here, such as an empty nip for a private customer.
 */
const STARTING_VALUES: CartRegistrationValues = {
  customerType: PRIVATE_TYPE,
  customerTitle: CUSTOMER_FIELD.CUSTOMER_TITLE_MR,
  email: '',
  password: '',
  passwordConfirmation: '',
  firstName: '',
  lastName: '',
  companyName: '',
  nip: '',
  address: { zipCode: '', city: '', street: '', houseNumber: '', flatNumber: '' },
  phone: '',
};

/**
 * One shared array, so the selector returns the same reference each time; a new [] per call would
 * cause needless renders and rebuild the memos that depend on the consents.
 */
const NO_CONSENTS: AgreementRecord[] = [];
const selectIsOpen = (state: RootState) => state.register.isOpen;
const selectConsents = (state: RootState): AgreementRecord[] => {
  const list = recordOf<PersonalDataProcessingChecks>(
    state.page?.appParams?.personalDataProcessingChecks,
  )?.registrationChecks;
  return Array.isArray(list) ? (list as AgreementRecord[]) : NO_CONSENTS;
};

/**
 * Consents without a code are dropped, since the code serves as the form's field name.
 */
const codesOf = (consents: AgreementRecord[]) =>
  consents.map(consent => text(consent?.code)).filter(code => code !== '');

// The request body: the form's values less the consent fields, plus the ticked codes in
// the order of the consent list.
export function registrationBody(
  values: CartRegistrationValues,
  consentCodes: string[],
): CartRegistrationBody {
  // With the codes REGULATIONS and NEWSLETTER and only the second ticked, both fields are left out
  // and dataProcessingChecks becomes ['NEWSLETTER'].
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (!consentCodes.includes(name)) rest[name] = value;
  }
  return {
    ...(rest as unknown as CartRegistrationBody),
    dataProcessingChecks: consentCodes.filter(code => values[code] === true),
  };
}

// A password is never kept past the popup's closing.
const withoutPasswords = (values: CartRegistrationValues): CartRegistrationValues => ({
  ...values,
  password: '',
  passwordConfirmation: '',
});

/** The cart's registration popup: registers a new customer and logs them in at once. */
export function RegistrationPopup({ onRegistrationSuccess, onLoginError }: RegistrationPopupProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectIsOpen);
  const consents = useAppSelector(selectConsents);

  const formRef = useRef<FormikProps<CartRegistrationValues>>(null);
  const [initialValues, setInitialValues] = useState(STARTING_VALUES);
  const [customerType, setCustomerType] = useState('');
  const [isPending, setIsPending] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [showLoginError, setShowLoginError] = useState(false);
  const [showCommonError, setShowCommonError] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string> | null>(null);
  // Blocks a second submit at once; the isPending state changes only with the next render, so a
  // quick second press could still read it as false.
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A new form each time the popup opens.
  const [formKey, setFormKey] = useState(0);
  // Compared during render, so the new key applies before the form is drawn. Updating wasOpen
  // first makes the next pass see no change, which ends the loop.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setFormKey(key => key + 1);
    else if (!isPending) setInitialValues(withoutPasswords);
  }

  const consentCodes = useMemo(() => codesOf(consents), [consents]);
  const rules = useMemo(() => registrationPopupRules(), []);
  // The codes ticked in the saved values go in as the second argument, so a form rebuilt after a
  // refusal keeps its ticks.
  const { overrideSchema, initialFormValues, agreementsArray } = useMemo(
    () =>
      buildAgreementsData(
        { agreements: consents, validationRules: rules, initialFormValues: initialValues },
        consentCodes.filter(code => initialValues[code] === true),
      ),
    [consents, rules, initialValues, consentCodes],
  );

  // The server's field messages go on the form once it is back.
  useEffect(() => {
    const form = formRef.current;
    // The messages wait in state until the loader is gone and the form is mounted again.
    if (!fieldErrors || isPending || !form) return;
    for (const [name, message] of Object.entries(fieldErrors)) {
      // The last argument turns off validation, whose result could otherwise replace the server's
      // message. The field is marked touched because errors are commonly shown only on touched
      // fields.
      void form.setFieldTouched(name, true, false);
      form.setFieldError(name, message);
    }
    // Cleared once used; otherwise the end of the next submit would put the old messages back.
    setFieldErrors(null);
  }, [fieldErrors, isPending]);

  const close = useCallback(() => {
    void dispatch(setRegistrationVisibility(false));
  }, [dispatch]);

  const onSelectAllAgreements = useCallback(() => {
    const form = formRef.current;
    if (!form) return;
    // Ticks only; consents already ticked stay so.
    for (const code of consentCodes) void form.setFieldValue(code, true);
  }, [consentCodes]);

  const onSubmit = useCallback(
    async (values: CartRegistrationValues) => {
      if (pending.current) return;
      pending.current = true;
      // Has to be saved before the loader unmounts the form, as the form that comes back starts
      // from these values, passwords included.
      setInitialValues(values);
      setIsPending(true);
      setShowCommonError(false);
      const body = registrationBody(values, consentCodes);
      let registered = false;
      try {
        await cartIdentificationRegisterRequest(body);
        registered = true;
      } catch (answer) {
        if (!mounted.current) return;
        pending.current = false;
        setIsPending(false);
        // The request rejects with the server's answer, but a thrown error may have another shape,
        // hence the check. An answer of { resultCode: 400, bindingErrors: {} } has no keys and so
        // shows the common error.
        const errors = isRecord(answer) ? answer.bindingErrors : undefined;
        if (isRecord(errors) && Object.keys(errors).length > 0) {
          setFieldErrors(
            Object.fromEntries(
              Object.entries(errors).map(([key, message]) => [key, text(message)]),
            ),
          );
        } else {
          setShowCommonError(true);
        }
      }
      // A refusal ends here; the login is tried only for an account that was created.
      if (!registered) return;
      let login: LoginResult | undefined;
      try {
        login = (await dispatch(
          userLogin({ username: text(values.email), password: text(values.password) }),
        )) as LoginResult;
      } catch {
        // A login that throws counts as not logged in; the registration itself stands.
        login = undefined;
      }
      if (!mounted.current) return;
      // Registered but not logged in, whatever the reason: the host offers the login again.
      const loggedIn = Boolean(login) && !login?.errorLoginMove && !login?.errorLoginUser;
      pending.current = false;
      // The next opening starts from the sent values less the passwords. The close branch above
      // skips this while a submit is pending, so it is done here.
      setInitialValues(withoutPasswords(values));
      close();
      setIsPending(false);
      // Exactly one of the two messages opens.
      setShowConfirmation(loggedIn);
      setShowLoginError(!loggedIn);
    },
    [close, consentCodes, dispatch],
  );

  const submit = useCallback(() => {
    // Formik validates first and calls onSubmit only when there are no errors.
    void formRef.current?.submitForm();
  }, []);

  const closeConfirmation = useCallback(() => {
    setShowConfirmation(false);
    onRegistrationSuccess?.();
  }, [onRegistrationSuccess]);

  const closeLoginError = useCallback(() => {
    setShowLoginError(false);
    onLoginError?.();
  }, [onLoginError]);

  return (
    <>
      {isPending ? (
        <Popup type={POPUP_TYPES.FULL} isOpen showHeader={false}>
          <LoaderContainer>
            <Loader fullPage />
          </LoaderContainer>
        </Popup>
      ) : (
        <Popup
          type={POPUP_TYPES.TWO_WAY_DECISION}
          isOpen={isOpen}
          onClose={close}
          prevAction={close}
          action={submit}
          actionText="Zarejestruj się"
          enableAutomaticScroll
        >
          {isOpen ? (
            <>
              {showCommonError ? <Error message={UNEXPECTED} /> : null}
              <RegisterForm
                key={formKey}
                schema={overrideSchema as yup.AnyObjectSchema}
                initialValues={initialFormValues}
                onSubmit={onSubmit}
                formRef={formRef}
                onChangeCustomerType={value => setCustomerType(text(value))}
                isCompanyRegistration={customerType === COMPANY_TYPE}
                agreements={agreementsArray}
                onSelectAllAgreements={onSelectAllAgreements}
              />
            </>
          ) : null}
        </Popup>
      )}
      <Message isOpen={showConfirmation} onClose={closeConfirmation} text={THANKS} />
      <Message isOpen={showLoginError} onClose={closeLoginError} text={THANKS_LOGIN_FAILED} />
    </>
  );
}
