/*
 * Takes one contact message from the typed values to the answer shown on the form. The consents in
 * the store are turned by buildAgreementsData into the schema, the starting values and the
 * elements that ContactFormElement draws. On submit the values and the ticked codes are sent
 * through the store, and showAnswer picks between field errors and the thanks. The ticked codes
 * live in state beside the form's own values, so the reset after the thanks has to clear both.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type * as yup from 'yup';

import { useSentForm } from '@/components/sentForm/useSentForm';
import { buildAgreementsData } from '@/services/helpers/buildAgreementsData';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { FormResultData } from '@/store/types/cart';
import { isRecord } from '@/utils/isRecord';
import type { ConsentCheck, PersonalDataProcessingChecks } from '@/store/types/page';
import { recordOf } from '@/utils/recordOf';
import { clearContactForm } from './clearContactForm';
import { ContactFormElement, type ContactFormState } from './ContactFormElement';
import { contactFormInitialValues, contactFormRules } from './contactFormSchema';
import type { ContactFormBody } from './contactTypes';
import { sendContactForm } from './sendContactForm';

const selectContactChecks = (state: RootState) =>
  recordOf<PersonalDataProcessingChecks>(state.page?.appParams?.personalDataProcessingChecks)
    ?.contactChecks as unknown[] | undefined;

const isEmpty = (result: FormResultData | undefined) => !result || Object.keys(result).length === 0;

/**
 * Keeps only codes that can serve as keys of the form's values: [{ code: 'a' }, { code: '' }, {}]
 * gives ['a'], and anything but an array gives an empty list.
 */
function consentCodes(agreements: unknown[] | undefined): string[] {
  if (!Array.isArray(agreements)) return [];
  return agreements
    .map(agreement => recordOf<ConsentCheck>(agreement)?.code)
    .filter((code): code is string => typeof code === 'string' && code !== '');
}

/** The contact form: validation, sending, the server's field messages and the thanks. */
export function ContactForm({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const agreements = useAppSelector(selectContactChecks);
  const [isLoading, setIsLoading] = useState(false);
  // Read synchronously, so that a second tap before the redraw sends nothing.
  const sending = useRef(false);
  const [dataProcessingChecks, setDataProcessingChecks] = useState<string[]>([]);
  // Set to true by the effect and not here, so that it becomes true again when React runs the
  // effects a second time on the same instance, as strict mode does in development.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // An answer left from an earlier visit is never handled.
    dispatch(clearContactForm());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Called with a consent's code, it gives the handler for that consent. The updater works from
  // the latest list, so the callback needs no dependencies and a tick does not rebuild the schema
  // and elements below. From ['a'], ticking b gives ['a', 'b'], ticking a again changes nothing,
  // and unticking a gives [].
  const handleCheck = useCallback(
    (code: string) => (checked: boolean) =>
      setDataProcessingChecks(list => {
        if (!checked) return list.filter(item => item !== code);
        return list.includes(code) ? list : [...list, code];
      }),
    [],
  );

  const { overrideSchema, initialFormValues, agreementsArray } = useMemo(
    () =>
      buildAgreementsData({
        agreements,
        validationRules: contactFormRules(),
        initialFormValues: contactFormInitialValues,
        handleCheck,
      }),
    [agreements, handleCheck],
  );
  const codes = useMemo(() => consentCodes(agreements), [agreements]);

  // The thanks end with the form empty again.
  const { formRef, showSuccessMessage, showSent, showFieldErrors } = useSentForm<ContactFormState>(
    form => {
      form?.resetForm({ values: initialFormValues as ContactFormState });
      setDataProcessingChecks([]);
      dispatch(clearContactForm());
    },
  );

  const showAnswer = useCallback(
    (result: FormResultData) => {
      // A 400 without bindingErrors still reaches showFieldErrors, with an empty record.
      if (result.resultCode === 400) showFieldErrors(result.bindingErrors ?? {});
      else if (result.resultCode === 200) showSent();
    },
    [showFieldErrors, showSent],
  );

  const onSubmit = useCallback(
    async (values: ContactFormState) => {
      if (sending.current) return;
      const body: Record<string, unknown> = { ...values, dataProcessingChecks };
      // Consents travel only as the dataProcessingChecks list, so values stored under their codes
      // are dropped: with codes ['a'], an entry a: true leaves the body. The body is a copy, so
      // the form's values stay whole.
      for (const code of codes) delete body[code];
      sending.current = true;
      setIsLoading(true);
      // The answer is taken from what dispatch resolves to and not from the store, which is why
      // the store can be cleared right after it.
      const { value } = await dispatch(sendContactForm(body as unknown as ContactFormBody));
      // Cleared at once, so that the next answer is a change even when it is the same.
      dispatch(clearContactForm());
      // The page may have closed meanwhile: the answer then changes nothing here.
      if (!mounted.current) return;
      sending.current = false;
      setIsLoading(false);
      if (isRecord(value) && !isEmpty(value)) showAnswer(value as FormResultData);
    },
    [codes, dataProcessingChecks, dispatch, showAnswer],
  );

  return (
    <ContactFormElement
      schema={overrideSchema as yup.AnyObjectSchema}
      initialValues={initialFormValues as ContactFormState}
      formRef={formRef}
      onSubmit={onSubmit}
      agreements={agreementsArray}
      isLoading={isLoading}
      showSuccessMessage={showSuccessMessage}
      contactData={children}
    />
  );
}
