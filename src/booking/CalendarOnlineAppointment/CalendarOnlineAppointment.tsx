/*
 * Combines the note about on-line meetings with a one-checkbox form. The form exists to give the
 * checkbox a Formik context: nothing is submitted, and a change goes straight to the caller
 * through onChange. The caller owns the value and passes it back as onlineAppointment.
 */
import { Formik, Field as FormikField } from 'formik';

import { CheckboxField } from '@/components/form/CheckboxField';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { AppointmentConfig } from '@/store/types/content';
import { CalendarOnlineAppointmentElement } from './CalendarOnlineAppointmentElement';

export interface CalendarOnlineAppointmentProps {
  onChange: (value: boolean) => void;
  onlineAppointment: boolean;
  isDisabled: boolean;
  calendarConfig: AppointmentConfig;
}

const ONLINE_MEETING_PAGE = '/usluga-projektowania.html';
/**
 * goToUrl returns a function, which is called at once here, so navigation starts on the press and
 * its result is dropped.
 */
const openOnlineMeetingPage = () => void goToUrl(ONLINE_MEETING_PAGE)();
const doNothing = () => undefined;

/** The note on on-line meetings and, unless the service is on line anyway, the checkbox. */
export function CalendarOnlineAppointment({
  onChange,
  onlineAppointment,
  isDisabled,
  calendarConfig,
}: CalendarOnlineAppointmentProps) {
  // The checkbox is left out when online is exactly true; false, null or undefined keep it.
  // enableReinitialize makes the form follow a later change of the onlineAppointment prop. The
  // field's value is compared with true, so the caller gets a real boolean whatever the field
  // sends.
  return (
    <CalendarOnlineAppointmentElement
      header={calendarConfig.message ?? ''}
      additionalInfo="Sprawdź jak odbywa się spotkanie online z projektantem"
      handleClickUrl={openOnlineMeetingPage}
      isDisabled={isDisabled}
    >
      {calendarConfig.online === true ? null : (
        <Formik initialValues={{ onlineAppointment }} enableReinitialize onSubmit={doNothing}>
          <FormikField
            name="onlineAppointment"
            component={CheckboxField}
            label="Chcę by spotkanie odbyło się w trybie online"
            disabled={isDisabled}
            onChange={(value: unknown) => onChange(value === true)}
          />
        </Formik>
      )}
    </CalendarOnlineAppointmentElement>
  );
}
