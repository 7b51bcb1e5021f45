/*
 * Connects the newsletter form to the store and the snackbar. The page parameters supply the
 * consent definitions, from which the schema, the starting values and the checkbox elements are
 * built together; a submit reports an analytics event and then dispatches the request. The answer
 * comes back through the newsletterSubscribe state, whose flag and message drive the snackbar.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from '@/services/helpers/validation';

import { withSnackbar } from '@/components/AppElement/withSnackbar';
import type { SnackbarControls } from '@/components/AppElement/SnackbarContext';
import { dynamicYield } from '@/services/analytics/dynamicYield';
import { buildAgreementsData } from '@/services/helpers/buildAgreementsData';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducers';
import { FooterNewsletterCheckboxStyle } from './FooterNewsletterCheckboxStyle';
import { FooterNewsletterForm, type NewsletterFormValues } from './FooterNewsletterForm';
import { newsletter } from './newsletter';

const initialValues: NewsletterFormValues = { email: '' };

function FooterNewsletterView({ showSnackbar }: SnackbarControls) {
  const dispatch = useDispatch<AppDispatch>();
  const showNewsletterSnackbar = useSelector(
    (state: RootState) => state.newsletterSubscribe?.showSnackbar === true,
  );
  const isPending = useSelector(
    (state: RootState) => state.newsletterSubscribe?.isPending === true,
  );
  const message = useSelector((state: RootState) => state.newsletterSubscribe?.message ?? '');
  const agreementsData = useSelector(
    (state: RootState) =>
      (state.page?.appParams as { personalDataProcessingChecks?: { newsletterChecks?: unknown } })
        ?.personalDataProcessingChecks,
  );

  // Rebuilt just when the consent definitions change. Anything but an array counts as no consents,
  // which leaves the email rule as the only one passed in.
  const { overrideSchema, initialFormValues, agreementsArray } = useMemo(
    () =>
      buildAgreementsData({
        agreements: Array.isArray(agreementsData?.newsletterChecks)
          ? agreementsData.newsletterChecks
          : [],
        // Built here, after the Polish messages were set at start.
        validationRules: { email: yup.string().required().email() },
        initialFormValues: initialValues,
        additionalStyling: FooterNewsletterCheckboxStyle,
      }),
    [agreementsData],
  );

  // The server's text shows each time an answer raises the flag.
  const wasRaised = useRef(showNewsletterSnackbar);
  // Shows the message on the change of the flag from false to true, not while it stays raised. The
  // ref starts with the flag's value at mount, so a flag already raised then shows nothing. The
  // message has to be in the store in the same render as the raised flag.
  useEffect(() => {
    if (showNewsletterSnackbar && !wasRaised.current && typeof message === 'string' && message) {
      showSnackbar({ info: message });
    }
    // Comes after the check, which needs the previous value; a lowered flag stored here arms the
    // effect for the next answer.
    wasRaised.current = showNewsletterSnackbar;
  }, [showNewsletterSnackbar, message, showSnackbar]);

  const onSubmit = useCallback(
    (values: NewsletterFormValues) => {
      // Stands before the analytics call, so a submit during a running request is neither reported
      // nor sent twice.
      if (isPending) return;
      dynamicYield.events.newsletterSubscription(values.email);
      // The consents are not sent.
      dispatch(newsletter({ email: values.email }));
    },
    [dispatch, isPending],
  );

  return (
    <FooterNewsletterForm
      onSubmit={onSubmit}
      isPending={isPending}
      schema={overrideSchema}
      initialValues={initialFormValues}
      agreements={agreementsArray}
    />
  );
}

export const FooterNewsletter = withSnackbar(FooterNewsletterView);
