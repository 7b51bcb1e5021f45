/*
 * Draws the transport popup, which shows one of two steps. With `availabilityMode` off it asks for
 * a postal code; with it on it shows a calendar with slots, or a locker list when the category
 * ends in a pickup point. Both steps sit in the same Formik form, so the parent can submit or
 * clear it through `formRef`. Choices and saving are handled by the callbacks passed in, and this
 * code holds no state of its own.
 */
import { Field, Formik, type FormikProps } from 'formik';
import { useMemo, type RefObject } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import * as yup from '@/services/helpers/validation';

import { StoreTransportInpostList } from '@/basket/StoreTransportInpostList/StoreTransportInpostList';
import { LOADING_LABEL } from '@/components/Indicator/Indicator';
import { CalendarSchedule, type CalendarDayEntry } from '@/components/calendar/CalendarSchedule';
import { CalendarSlots } from '@/components/calendar/CalendarSlots';
import { TextField } from '@/components/form/TextField';
import { Popup } from '@/components/Popup/Popup';
import { PopupContentWrapper } from '@/components/PopupContentWrapper/PopupContentWrapper';
import { styleVariables } from '@/config/styleVariables';
import dayjs from 'dayjs';
import type { CartDeliveryFormHandle } from '@/basket/CartDeliveryForm/CartDeliveryForm';
import type { StoreTransportCategoriesData } from '@/store/types/cart';
import { CartStoreTransportStyles as styles } from './CartStoreTransportStyles';
import type { StoreTransportOpener } from './storeTransportOpener';
import { isEmptyTimeslots } from './storeTransportCalendar';
import type {
  ArrangedCategory,
  ChosenTimeslot,
  SlotEntry,
  TimeslotCalendarData,
} from './storeTransportTypes';

export interface PostalCodeValues {
  postalCode: string;
}

export interface CartStoreTransportElementProps {
  isOpen: boolean;
  /**
   * Picks the step: true for the term or locker, false for the postal code. It also decides
   * whether the form validates anything.
   */
  availabilityMode: boolean;
  formRef: RefObject<FormikProps<PostalCodeValues> | null>;
  categoriesData: StoreTransportCategoriesData;
  categoriesIsPending: boolean;
  timeslotsData: TimeslotCalendarData;
  timeslotsIsPending: boolean;
  category: ArrangedCategory | null;
  isPending: boolean;
  showCalendarError: boolean;
  saveError: string;
  availableDaysList: Date[];
  /**
   * The slots to offer under the calendar; when the list is empty, the slot block is not drawn at
   * all.
   */
  supportedSlots: SlotEntry[];
  visibilityCalendarDate: Date;
  isCalendarDaySelected: (date: Date) => boolean;
  isSlotSelected: (slot: SlotEntry) => boolean;
  /**
   * This handler and the two below are called while rendering and return the function to run on a
   * press. Passing one directly as a press handler would only create a function and do nothing.
   */
  handleClickCalendarDay: (day: CalendarDayEntry) => () => void;
  handleChangeCalendarMonth: (date: Date) => () => void;
  handleChangeTimeslot: (slot: SlotEntry | undefined) => () => void;
  handleSubmitForm: () => void;
  handlePostalCodeSubmit: (values: PostalCodeValues) => void;
  handleCancelAction: () => void;
  handleClosePopup: () => void;
  /**
   * With this in place, typing `99999` leaves `99-999` in the field, which fits its limit of six
   * characters and the form's pattern.
   */
  handleChangePostalCode: (text: unknown) => string;
  /**
   * The popup's button and the locker list call it without an argument. A caller that does pass
   * `given` has to supply the category, timeslot and postal code together.
   */
  handleSaveData: (given?: {
    category: ArrangedCategory;
    timeslot: ChosenTimeslot;
    postalCode: string;
  }) => Promise<void>;
  pendingStatus: (pending: boolean) => void;
  categoryFormRef?: RefObject<CartDeliveryFormHandle | null>;
  clearStoreTransportCategory: () => void;
  openCartStoreTransportPopup: StoreTransportOpener;
}

/**
 * Serves twice: as the subtitle when there are no timeslots, and as the error when the customer
 * confirms without a term.
 */
const CALENDAR_MESSAGE = 'Aby kontynuować, wybierz datę i godzinę dostawy.';
/**
 * Shown on the same `showCalendarError` flag as the calendar's message; the kind of category
 * decides which of the two texts appears.
 */
const LOCKER_MESSAGE = 'Aby kontynuować, wybierz paczkomat inPost.';
/**
 * Built once outside the component, so `CalendarSlots` receives the same object on each render.
 */
const slotStyles = { list: styles.slotsList, slot: styles.slot };

export function CartStoreTransportElement(props: CartStoreTransportElementProps) {
  const {
    isOpen,
    availabilityMode,
    formRef,
    categoriesData,
    categoriesIsPending,
    category,
    isPending,
    showCalendarError,
    saveError,
  } = props;
  // The term and locker step has no postal code field, so its schema asks for nothing; a required
  // code there would block a submit with no field to correct. In the other step the pattern wants
  // two digits, a hyphen and three digits: `30-832` passes, while `30832` and `30-83` are refused.
  const schema = useMemo(
    () =>
      availabilityMode
        ? yup.object()
        : yup.object({
            postalCode: yup
              .string()
              .required()
              .matches(/^\d{2}-\d{3}$/, 'Proszę o podanie prawidłowego kodu pocztowego.'),
          }),
    [availabilityMode],
  );
  // Loading the categories counts as busy just like saving, both for the popup's button and for
  // the locker list.
  const busy = isPending || categoriesIsPending;
  // In the postal code step this text appears under the field; in the other step its presence
  // hides the calendar.
  const categoriesError = categoriesData?.errorMessage ?? '';
  // The strict comparison sends a null category, or one without the flag, to the calendar rather
  // than to the lockers.
  const endsInLocker = category?.pickupPoint === true;

  return (
    <Popup
      type="two-way-decision"
      isOpen={isOpen}
      onClose={props.handleClosePopup}
      prevAction={props.handleCancelAction}
      action={props.handleSubmitForm}
      actionText="Wybierz"
      isProcessing={busy}
    >
      <PopupContentWrapper>
        <Formik<PostalCodeValues>
          innerRef={formRef}
          initialValues={{ postalCode: '' }}
          validationSchema={schema}
          onSubmit={props.handlePostalCodeSubmit}
        >
          {() =>
            availabilityMode ? (
              <View style={styles.content}>
                {!categoriesError && !endsInLocker ? (
                  <StoreTransportCalendarBlock {...props} />
                ) : null}
                {endsInLocker ? (
                  <>
                    {showCalendarError ? <Text style={styles.error}>{LOCKER_MESSAGE}</Text> : null}
                    <StoreTransportInpostList
                      handleSaveData={() => void props.handleSaveData()}
                      pendingStatus={props.pendingStatus}
                      isSavingData={busy}
                    />
                  </>
                ) : null}
                {saveError ? <Text style={styles.saveError}>{saveError}</Text> : null}
              </View>
            ) : (
              <View style={styles.content}>
                <Text style={styles.label}>
                  Podaj kod pocztowy w celu wyliczenia kosztów dostawy
                </Text>
                <Field
                  name="postalCode"
                  component={TextField}
                  placeholder="Kod pocztowy"
                  keyboardType="numeric"
                  maxLength={6}
                  onChange={props.handleChangePostalCode}
                  accessibilityLabel="storeTransportPostalCode"
                />
                {categoriesError ? <Text style={styles.error}>{categoriesError}</Text> : null}
              </View>
            )
          }
        </Formik>
      </PopupContentWrapper>
    </Popup>
  );
}

/**
 * Shows one of three things under the title: a spinner while timeslots load, the server's message
 * if there are none, or the calendar. Loading is tested first, so an empty list is not reported
 * before the answer is in. The error about a missing term belongs to the calendar branch, where
 * the customer can act on it.
 */
function StoreTransportCalendarBlock(props: CartStoreTransportElementProps) {
  const { timeslotsData, timeslotsIsPending, showCalendarError } = props;
  // Also decides the subtitle. With timeslots present, it states the date and time read from the
  // clock at rendering, not a time taken from the timeslots.
  const empty = isEmptyTimeslots(timeslotsData);
  return (
    <View>
      <Text style={styles.label}>Wybierz datę i godzinę dostawy</Text>
      <Text style={styles.subtitle}>
        {empty
          ? CALENDAR_MESSAGE
          : `Terminy dostępne na ${dayjs().format('YYYY.MM.DD')}, ${dayjs().format('HH:mm')}. Złożenie i opłacenie zamówienia rezerwuje termin.`}
      </Text>
      {timeslotsIsPending ? (
        <ActivityIndicator
          size="large"
          color={styleVariables.green}
          accessibilityLabel={LOADING_LABEL}
        />
      ) : empty ? (
        timeslotsData?.errorMessage ? (
          <Text style={styles.error}>{timeslotsData.errorMessage}</Text>
        ) : null
      ) : (
        <>
          <CalendarSchedule
            availableDaysList={props.availableDaysList}
            isDisabled={false}
            isDaySelected={props.isCalendarDaySelected}
            onChangeMonth={props.handleChangeCalendarMonth}
            onDayClick={props.handleClickCalendarDay}
            currentDate={props.visibilityCalendarDate}
          />
          {showCalendarError ? <Text style={styles.error}>{CALENDAR_MESSAGE}</Text> : null}
          {props.supportedSlots.length > 0 ? (
            <CalendarSlots
              supportedSlots={props.supportedSlots}
              isDisabled={false}
              isSlotSelected={props.isSlotSelected}
              onSlotClick={props.handleChangeTimeslot}
              styles={slotStyles}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
