/*
 * Draws the booking step from the props it is given and keeps no state of its own. Choices arrive
 * in ui, and presses go back through handlers, whose merges bring a new ui on the next render. The
 * isSelected helpers turn the stored choices into per-item checks that the child lists call. While
 * the schedule is pending, an indicator replaces the calendar, hours, designers and on-line
 * meeting, but the store list stays usable.
 */
import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CalendarDesignerData,
  CalendarDesignersList as DesignersList,
  CalendarStoreData,
  CalendarSupportedSlot,
} from '@/booking/bookingTypes';
import { CalendarDesignersList } from '@/booking/CalendarDesignersList/CalendarDesignersList';
import { CalendarOnlineAppointment } from '@/booking/CalendarOnlineAppointment/CalendarOnlineAppointment';
import {
  CalendarStoresList,
  type CalendarStoresFormValues,
} from '@/booking/CalendarStoresList/CalendarStoresList';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { RegistrationPopup } from '@/checkout/RegistrationPopup/RegistrationPopup';
import { CalendarSchedule, type CalendarDayEntry } from '@/components/calendar/CalendarSchedule';
import { CalendarSlots } from '@/components/calendar/CalendarSlots';
import { Indicator } from '@/components/Indicator/Indicator';
import { Message } from '@/components/Message/Message';
import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import type { AppointmentConfig, CalendarCartData } from '@/store/types/content';
import type { BookingStepState } from './bookingStepState';

/**
 * Handlers typed as returning a function are called while rendering, with the item they concern,
 * and the returned function is the press callback. Passing onDayClick(entry) therefore chooses
 * nothing yet; calling its result does.
 */
export interface BookingStepHandlers {
  /**
   * The key is compared with the one active popup, so at most one key answers true at a time.
   */
  isOpen: (key: string) => boolean;
  onOpen: (key: string) => () => void;
  onClose: () => void;
  onStoreChange: (store: CalendarStoreData) => () => void;
  onClearStoresInput: () => void;
  onChangeStoresInput: (text: string) => void;
  /**
   * A day that is not in the loaded schedule leaves the current day and slot alone.
   */
  onDayClick: (entry: CalendarDayEntry) => () => void;
  onSlotClick: (slot: CalendarSupportedSlot) => () => void;
  /**
   * The date may be any day of the wanted month, since the schedule is asked for from the first to
   * the last day of that month.
   */
  onChangeMonth: (date: Date) => () => void;
  onDesignerClick: (designer: CalendarDesignerData) => () => void;
  onOnlineChange: (value: boolean) => void;
  onNextStep: () => void;
  onRegistrationSuccess: () => void;
  onLoginError: () => void;
}

export interface CalendarCartStoresPageElementProps {
  ui: BookingStepState;
  cart: CalendarCartData;
  storesIsPending: boolean;
  /**
   * Hides everything below the store list, so the calendar, hours and designers are unmounted
   * during each schedule load and mounted again afterwards.
   */
  scheduleIsPending: boolean;
  appointmentConfig: AppointmentConfig;
  supportedSlots: CalendarSupportedSlot[];
  /**
   * Days as "YYYY-MM-DD", the same form as ui.selectedDate.
   */
  availableDaysList: string[];
  /**
   * An empty object while the chosen day has no hours and the list was not asked for explicitly.
   */
  designersList: DesignersList;
  formRef: RefObject<FormikProps<CalendarStoresFormValues> | null>;
  initialValues: CalendarStoresFormValues;
  handlers: BookingStepHandlers;
}

/**
 * Submitting the stores form has no effect; the step moves on through nextStepAction of the
 * wrapper.
 */
const doNothing = () => undefined;

export function CalendarCartStoresPageElement({
  ui,
  cart,
  storesIsPending,
  scheduleIsPending,
  appointmentConfig,
  supportedSlots,
  availableDaysList,
  designersList,
  formRef,
  initialValues,
  handlers: h,
}: CalendarCartStoresPageElementProps) {
  // Ids are compared as strings, so a store with id 12 matches a saved one with id "12".
  const isStoreSelected = (candidate: CalendarStoreData) =>
    ui.selectedStore !== null && String(candidate.id) === String(ui.selectedStore.id);
  // Builds the key from local date parts, because toISOString would convert to UTC and could name
  // the neighbouring day. getMonth counts from 0, hence the + 1: 5 March 2027 gives month 2 + 1,
  // padded to "2027-03-05".
  const isDaySelected = (date: Date) =>
    ui.selectedDate !== null &&
    ui.selectedDate ===
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
        date.getDate(),
      ).padStart(2, '0')}`;
  // Slots are rebuilt as new objects whenever the days or the chosen date change, so comparing the
  // objects would lose the selection. The id is the time span text, which survives the rebuild.
  const isSlotSelected = (slot: CalendarSupportedSlot) =>
    ui.selectedSlot !== null && slot.id === ui.selectedSlot.id;
  // The check for undefined is needed because two missing ids would both become the string
  // "undefined" and mark the wrong designer as chosen.
  const isDesignerSelected = (designer: CalendarDesignerData) =>
    ui.selectedDesigner !== null &&
    designer.operatorId !== undefined &&
    String(designer.operatorId) === String(ui.selectedDesigner.operatorId);
  // The cart may have no service yet; the name then falls back to an empty string and the price to
  // undefined.
  const service = cart?.service;

  // The hours block is chosen with a comparison and null, not with length &&, since React Native
  // fails on a bare 0 rendered outside a Text. The error message uses the same isOpen check as the
  // other popups, so opening one of those closes it.
  return (
    <CartWrapper
      stepName={typeof service?.name === 'string' ? service.name : ''}
      totalCartValue={service?.price}
      activeStep={1}
      stepsCounter={appConfig.CALENDAR_CART_STEPS_COUNTER}
      nextStepText="Dalej"
      nextStepAction={h.onNextStep}
      nextStepIndicator={ui.nextStepIndicator}
    >
      <View style={styles.container}>
        <CalendarStoresList
          stores={ui.storesList}
          label={
            ui.selectedStore
              ? 'Wybrany sklep'
              : 'Wybierz sklep, w którym chcesz zrealizować usługę.'
          }
          formRef={formRef}
          initialValues={initialValues}
          onSubmit={doNothing}
          selectedStore={ui.selectedStore}
          isPending={storesIsPending}
          isStoreSelected={isStoreSelected}
          isOpen={h.isOpen}
          onOpen={h.onOpen}
          onClose={h.onClose}
          onStoreChange={h.onStoreChange}
          onClearStoresInput={h.onClearStoresInput}
          onChangeStoresInput={h.onChangeStoresInput}
        />
        {scheduleIsPending ? (
          <View style={styles.indicator}>
            <Indicator visibility />
          </View>
        ) : (
          <>
            <CalendarSchedule
              availableDaysList={availableDaysList}
              isDisabled={ui.isChoiceDisabled}
              isDaySelected={isDaySelected}
              onChangeMonth={h.onChangeMonth}
              onDayClick={h.onDayClick}
              currentDate={ui.visibilityCalendarDate}
              sameDateEnabled={false}
            />
            {supportedSlots.length > 0 ? (
              <CalendarSlots
                title="Dostępne godziny"
                subtitle="Konsultacja z projektantem trwa"
                subtitleBolded="2 godziny"
                supportedSlots={supportedSlots}
                isDisabled={ui.isChoiceDisabled}
                isSlotSelected={isSlotSelected}
                onSlotClick={h.onSlotClick}
              />
            ) : null}
            <CalendarDesignersList
              designersList={designersList}
              anyDesignerData={ui.anyDesignerData}
              activeDesignersLabel="Dostępni w wybranym terminie"
              disactiveDesignersLabel="Niedostępni w wybranym terminie. Wybierz projektanta, aby sprawdzić jego grafik."
              selectedDesigner={ui.selectedDesigner}
              isSelectedDesignerIsAny={ui.isSelectedDesignerIsAny}
              isDisabled={ui.isChoiceDisabled}
              isDesignerSelected={isDesignerSelected}
              isOpen={h.isOpen}
              onOpen={h.onOpen}
              onClose={h.onClose}
              onDesignerClick={h.onDesignerClick}
            />
            <CalendarOnlineAppointment
              onChange={h.onOnlineChange}
              onlineAppointment={ui.onlineAppointment}
              isDisabled={ui.isChoiceDisabled}
              calendarConfig={appointmentConfig}
            />
          </>
        )}
      </View>
      <RegistrationPopup
        onRegistrationSuccess={h.onRegistrationSuccess}
        onLoginError={h.onLoginError}
      />
      <Message isOpen={h.isOpen('error')} onClose={h.onClose} text={ui.errorMessage} />
    </CartWrapper>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: styleVariables['inner-padding'],
    paddingVertical: 16,
    backgroundColor: styleVariables.white,
  },
  indicator: { paddingVertical: 40 },
});
