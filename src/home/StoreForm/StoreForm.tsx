/*
 * Shows the "Napisz do nas" button and its popup, validates a message with its consents and sends
 * it for the store on the current page. The parent owns the open flag; this component owns the
 * typed values, the ticked consents and the messages. A submit runs the form's validation, then
 * dispatches sendStoreForm, and the answer's resultCode leads to the thanks, to field errors or to
 * a general failure text. A session counter and the open flag are checked after the wait, so a
 * late answer cannot touch a form that was closed or reopened meanwhile.
 */
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as yup from '@/services/helpers/validation';

import { EditForm } from '@/components/editForm/EditForm';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { messageFields } from '@/components/sentForm/messageFields';
import { SentFormFields } from '@/components/sentForm/SentFormFields';
import { useSentForm } from '@/components/sentForm/useSentForm';
import { buildAgreementsData, type AgreementRecord } from '@/services/helpers/buildAgreementsData';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { RootState } from '@/store/rootReducers';
import type { FormResultData } from '@/store/types/cart';
import { isRecord } from '@/utils/isRecord';
import { useLatest } from '@/utils/useLatest';
import { clearStoreForm } from './clearStoreForm';
import { sendStoreForm } from './sendStoreForm';
import { StoreFormButton } from './StoreFormButton';
import { StoreFormContainer } from './StoreFormContainer';
import { StoreFormErrorInfo } from './StoreFormErrorInfo';
import { StoreFormSuccessInfo } from './StoreFormSuccessInfo';
import { StoreFormWrapper } from './StoreFormWrapper';

export interface StoreFormProps {
  isPopupOpen: boolean;
  onPopupOpen: () => void;
  onPopupClose: () => void;
}

interface StoreFormValues {
  email: string;
  subject: string;
  message: string;
}

/**
 * Besides the three texts, the form holds one boolean per consent, under the consent's code.
 */
type FormValues = StoreFormValues & Record<string, string | boolean>;

const emptyValues: StoreFormValues = { email: '', subject: '', message: '' };
/**
 * These are compared with resultCode in the answer's body, not with the HTTP status. Any other
 * code, 200 included, counts as a failure.
 */
const SENT = 100;
const FIELD_ERRORS = 400;
/**
 * A shared array keeps the selector's result stable when there are no consents; a new [] each time
 * would cause needless renders and rebuild the memoised values below.
 */
const noConsents: AgreementRecord[] = [];
const fields = messageFields('storeForm');

/**
 * The page data has no fixed type in the state, so the id may be missing; it is then sent as
 * undefined.
 */
const selectStoreId = (state: RootState) =>
  (state.page?.data as { id?: number | string | null } | undefined)?.id;
const selectIsPending = (state: RootState) => state.storeForm.isPending;
const selectContactChecks = (state: RootState): AgreementRecord[] => {
  const checks = (state.page?.appParams as { personalDataProcessingChecks?: unknown } | undefined)
    ?.personalDataProcessingChecks;
  // Anything but an array under contactChecks counts as no consents, so the form still works with
  // its three fields.
  const list = isRecord(checks) ? checks.contactChecks : undefined;
  return Array.isArray(list) ? (list as AgreementRecord[]) : noConsents;
};

/**
 * Entries without a non-empty string code are dropped: [{ code: 'A' }, {}, null] gives ['A'].
 */
const codesOf = (consents: readonly AgreementRecord[]) =>
  consents
    .map(consent => (isRecord(consent) && typeof consent.code === 'string' ? consent.code : ''))
    .filter(Boolean);

/** "Napisz do nas": a message to this store, with the contact consents. */
export function StoreForm({ isPopupOpen, onPopupOpen, onPopupClose }: StoreFormProps) {
  const dispatch = useAppDispatch();
  const storeId = useAppSelector(selectStoreId);
  const isPending = useAppSelector(selectIsPending);
  const contactChecks = useAppSelector(selectContactChecks);
  // Not the live values, but what the form is reinitialised from. It must hold the typed text
  // before anything rebuilds the initial values, or that text is lost.
  const [initialValues, setInitialValues] = useState<StoreFormValues>(emptyValues);
  const [dataProcessingChecks, setDataProcessingChecks] = useState<string[]>([]);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  // Each opening is a new session: an answer to an earlier one changes nothing.
  const session = useRef(0);
  // Set synchronously on submit, so it also covers the moment before isPending from the store
  // reaches this component.
  const sending = useRef(false);
  // The countdown ends seconds after it starts, so it calls the newest onPopupClose rather than
  // the one from the render that started it.
  const onPopupCloseRef = useLatest(onPopupClose);

  const consentCodes = useMemo(() => codesOf(contactChecks), [contactChecks]);

  const clearForm = useCallback(
    (form: FormikProps<FormValues> | null) => {
      // Both the initial values and the live form are cleared: resetting just one would let the
      // old text return at the next reinitialisation or stay on screen.
      setInitialValues(emptyValues);
      // Every consent box is unticked with the fields, so no consent outlives its message.
      setDataProcessingChecks([]);
      if (form) {
        // Copies emptyValues, since the loop adds keys. With codes A and B the form is reset to
        // three empty texts plus A: false and B: false.
        const values: FormValues = { ...emptyValues };
        for (const code of consentCodes) values[code] = false;
        form.resetForm({ values });
      }
      dispatch(clearStoreForm());
    },
    [consentCodes, dispatch],
  );

  // The thanks end with the form emptied and the popup closed.
  const { formRef, showSuccessMessage, showSent, hideSent, showFieldErrors } =
    useSentForm<FormValues>(form => {
      clearForm(form);
      onPopupCloseRef.current();
    });

  // The form's state lives in the Redux store and can outlast this component, so each mount starts
  // by clearing it.
  useEffect(() => {
    dispatch(clearStoreForm());
  }, [dispatch]);

  // Every opening starts empty and without messages.
  const wasOpen = useRef(isPopupOpen);
  // Acts only on the change from closed to open. clearForm changes with the consents and runs this
  // effect again, and without the wasOpen test that would wipe text being typed.
  useEffect(() => {
    if (isPopupOpen && !wasOpen.current) {
      // Raised first, so an answer still on its way from the previous opening no longer matches.
      session.current += 1;
      hideSent();
      setShowErrorMessage(false);
      clearForm(formRef.current);
    }
    // Updated last, after the comparison above. onSubmit also reads it to learn whether the popup
    // is still open.
    wasOpen.current = isPopupOpen;
  }, [clearForm, formRef, hideSent, isPopupOpen]);

  // Closed by hand, the form forgets its closing timer: a later opening is never wiped by it.
  const closeByHand = useCallback(() => {
    hideSent();
    onPopupClose();
  }, [hideSent, onPopupClose]);

  const handleCheck = useCallback(
    (code: string) => (checked: boolean) => {
      // Ticking a box changes dataProcessingChecks, which rebuilds the initial values, and
      // enableReinitialize then resets the form to them. Saving the typed texts first makes that
      // reset bring them back instead of blanking them.
      const form = formRef.current;
      if (form) {
        const current = form.values;
        setInitialValues({
          email: String(current.email ?? ''),
          subject: String(current.subject ?? ''),
          message: String(current.message ?? ''),
        });
      }
      // Ticking a listed code returns the same array, so codes stay unique; unticking removes the
      // code. ['A'] with B ticked becomes ['A', 'B'].
      setDataProcessingChecks(list =>
        checked
          ? list.includes(code)
            ? list
            : [...list, code]
          : list.filter(listed => listed !== code),
      );
    },
    [formRef],
  );

  // The schema, the initial values and the consent boxes come from one call, so they agree on
  // which consents exist and which are ticked. The memo matters: a new initial values object on
  // every render could reset the form needlessly.
  const { overrideSchema, initialFormValues, agreementsArray } = useMemo(
    () =>
      buildAgreementsData(
        {
          agreements: contactChecks,
          // Built here, after the Polish messages were set at start.
          validationRules: {
            email: yup.string().trim().required().email(),
            subject: yup.string().trim().required(),
            message: yup.string().trim().required(),
          },
          initialFormValues: initialValues,
          handleCheck,
        },
        dataProcessingChecks,
      ),
    [contactChecks, dataProcessingChecks, handleCheck, initialValues],
  );

  const onSubmit = useCallback(
    async (values: FormValues) => {
      if (sending.current) return;
      sending.current = true;
      // Remembered before the wait, to be compared with the session current when the answer
      // arrives.
      const sentIn = session.current;
      const { email, subject, message } = values;
      // The consents given are the boxes ticked now; their own values stay out of the body.
      const given = consentCodes.filter(code => values[code] === true);
      // Keeps what was typed as the initial values, so a reinitialisation after a refusal or
      // failure does not empty the fields.
      setInitialValues({ email, subject, message });
      try {
        const done = (await dispatch(
          sendStoreForm({
            email,
            subject,
            message,
            shopId: storeId,
            dataProcessingChecks: given,
          }),
        )) as unknown as PromiseResult;
        // Two tests, because closing does not raise the session: the first catches a popup
        // reopened meanwhile, the second one that is still closed.
        if (sentIn !== session.current || !wasOpen.current) return;
        // An outcome without a record as its value becomes {}, has no resultCode and so falls
        // through to the failure text.
        const answer = (isRecord(done.value) ? done.value : {}) as FormResultData;
        if (answer.resultCode === SENT) {
          setShowErrorMessage(false);
          showSent();
        } else if (answer.resultCode === FIELD_ERRORS) {
          // The server's messages go to the fields they concern, and the typed values stay.
          showFieldErrors(answer.bindingErrors);
        } else {
          setShowErrorMessage(true);
        }
      } finally {
        // Runs after the early return and after an exception too; otherwise the form would refuse
        // every later submit.
        sending.current = false;
      }
    },
    [consentCodes, dispatch, showFieldErrors, showSent, storeId],
  );

  const submit = useCallback(() => {
    // isPending comes from the shared store, sending from this component; either one blocks a
    // second request.
    if (isPending || sending.current) return;
    // submitForm validates first and calls onSubmit only when no field has an error.
    void formRef.current?.submitForm();
  }, [formRef, isPending]);

  return (
    <Popup
      type={POPUP_TYPES.TWO_WAY_DECISION}
      isOpen={isPopupOpen}
      onOpen={onPopupOpen}
      onClose={closeByHand}
      buttonContent={<StoreFormButton label="Napisz do nas" />}
      identifier={{ buttonContent: getIdentifier('storeForm', 'open') }}
      title="Opinia o sklepie stacjonarnym"
      prevAction={closeByHand}
      action={submit}
      actionText="Wyślij"
      isProcessing={isPending}
      showActionsButtons={!showSuccessMessage}
    >
      <EditForm<FormValues>
        formRef={formRef}
        initialValues={initialFormValues as FormValues}
        schema={overrideSchema}
        enableReinitialize
        onSubmit={onSubmit}
      >
        {({ input }) => (
          <StoreFormWrapper>
            {showSuccessMessage ? (
              <StoreFormSuccessInfo
                label="Wiadomość wysłana."
                text="Dziękujemy za podzielenie się z nami swoją opinią."
              />
            ) : (
              <StoreFormContainer>
                {showErrorMessage ? (
                  <StoreFormErrorInfo text="Przepraszamy, przesłanie opinii nie powiodło się." />
                ) : null}
                <SentFormFields fields={fields} input={input} />
                {agreementsArray}
              </StoreFormContainer>
            )}
          </StoreFormWrapper>
        )}
      </EditForm>
    </Popup>
  );
}
