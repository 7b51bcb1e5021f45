/*
 * Puts the contact page together from the store's page data and decides where closing leads. The
 * form is drawn in any case and wraps the customer service data, while the accordion depends on
 * the blocks of the first slot. The data comes unchecked from the store, so each level is tested
 * before it is read.
 */
import { useCallback, useEffect } from 'react';

import {
  ContactAccordion,
  ContactBox,
  ContactData,
  ContactForm,
  ContactWrapperElement,
  type ContactPageData,
} from '@/content/contact';
import { Footer } from '@/home/Footer/Footer';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';

const pageDataOf = (state: RootState) => state.page.data as ContactPageData;
/**
 * Only the boolean true counts; a missing view or parameter, or the string "true", gives false.
 */
const isFirstRunAppOf = (state: RootState) =>
  state.page.view?.viewParameters?.isFirstRunApp === true;

const closeIdentifier = getIdentifier('contact', 'close');

/** The contact page: the form, customer service's data, the help texts and the footer. */
export default function Contact(_props: { isLoading?: boolean }) {
  const data = useAppSelector(pageDataOf);
  const isFirstRunApp = useAppSelector(isFirstRunAppOf);
  const contactData = isRecord(data?.contactData) ? data.contactData : undefined;
  const firstSlot = Array.isArray(data?.slots) ? data.slots[0] : undefined;
  // Missing or malformed slots end as an empty list, which leaves the accordion out.
  const blocks = isRecord(firstSlot) && Array.isArray(firstSlot.blocks) ? firstSlot.blocks : [];

  useEffect(() => {
    universalAnalytics.init.pageView();
  }, []);

  // On a first run the main page opens; otherwise the user returns to the previous page. The outer
  // call builds the action and the second runs it, with the result deliberately not awaited.
  const onClose = useCallback(() => {
    if (isFirstRunApp) void goToMainPage()();
    else historyNavigation.goBack();
  }, [isFirstRunApp]);

  return (
    <ContactWrapperElement
      header="Obsługa klienta sklepu internetowego"
      onClose={onClose}
      identified={closeIdentifier}
    >
      <ContactBox>
        <ContactForm>
          <ContactData contactData={contactData} />
        </ContactForm>
      </ContactBox>
      {blocks.length > 0 ? <ContactAccordion blocks={blocks} /> : null}
      <Footer />
    </ContactWrapperElement>
  );
}
