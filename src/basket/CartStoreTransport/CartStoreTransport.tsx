/*
 * Joins the hooks that hold the transport popup's state to the element that draws it. The choice
 * hook keeps the category, day and slot, the save hook sends them, and the postal code and opening
 * hooks build on both. The callbacks read current props and choice through `latestRef`, so they
 * keep their identity while still seeing new values. Hook order follows the data: saving needs the
 * close handler, and the postal code step needs the save.
 */
import type { FormikProps } from 'formik';
import { useCallback, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { useLatest } from '@/utils/useLatest';
import { CartStoreTransportElement, type PostalCodeValues } from './CartStoreTransportElement';
import type { CartStoreTransportProps } from './storeTransportProps';
import type { TimeslotCalendarData } from './storeTransportTypes';
import { useStoreTransportChoice } from './useStoreTransportChoice';
import { useStoreTransportOpening } from './useStoreTransportOpening';
import { useStoreTransportPostalCode } from './useStoreTransportPostalCode';
import { useStoreTransportSave } from './useStoreTransportSave';

const selectTransport = (state: RootState) => state.cartStoreTransport;

/**
 * Store transport: the postal code that prices it, then the category's day and hours or
 * its parcel locker, saved in the cart and followed by the cart's recalculation.
 */
export function CartStoreTransport(props: CartStoreTransportProps) {
  const {
    isOpen,
    availabilityMode,
    categoryFormRef,
    clearStoreTransportCategory,
    openCartStoreTransportPopup,
  } = props;
  const { categoriesData, categoriesIsPending, timeslotsData, timeslotsIsPending } =
    useAppSelector(selectTransport);
  const timeslots = timeslotsData as TimeslotCalendarData;
  // Gives access to the postal code form from outside it, for clearing the field and for
  // submitting from the popup's button.
  const formRef = useRef<FormikProps<PostalCodeValues> | null>(null);
  const choice = useStoreTransportChoice(timeslots);
  // Callbacks must read props and the choice from here; taking them from the render's own scope
  // would freeze old values in the memoized functions.
  const latestRef = useLatest({ props, category: choice.category, timeslot: choice.timeslot });

  // Closes without touching the picked category, so a close after a successful save leaves the new
  // pick in place. The postal code is emptied for the next opening.
  const handleClosePopup = useCallback(() => {
    formRef.current?.setFieldValue('postalCode', '');
    latestRef.current.props.onClose();
  }, [latestRef]);
  // Closes and also undoes the pick: the category form returns to the saved category, or to no
  // category when nothing is saved.
  const handleCancelAction = useCallback(() => {
    handleClosePopup();
    const { categoryFormRef: form, deliveryStore: saved } = latestRef.current.props;
    form?.current?.setFieldValue('category', saved?.category ?? '');
  }, [handleClosePopup, latestRef]);

  const save = useStoreTransportSave(latestRef, choice.setShowCalendarError, handleClosePopup);
  const postal = useStoreTransportPostalCode(latestRef, formRef, choice, save, handleClosePopup);
  useStoreTransportOpening(isOpen, latestRef, choice, save.setSaveError, save.mounted);

  const { handleSaveData } = save;
  // The popup has one confirm button for two steps. With `availabilityMode` on, it saves the term
  // or locker directly; otherwise it submits the form, which validates the postal code before
  // `handlePostalCodeSubmit` runs.
  const handleSubmitForm = useCallback(() => {
    if (latestRef.current.props.availabilityMode) void handleSaveData();
    else void formRef.current?.submitForm();
  }, [handleSaveData, latestRef]);

  return (
    <CartStoreTransportElement
      isOpen={isOpen}
      availabilityMode={availabilityMode}
      formRef={formRef}
      categoriesData={categoriesData}
      categoriesIsPending={categoriesIsPending}
      timeslotsData={timeslots}
      timeslotsIsPending={timeslotsIsPending}
      category={choice.category}
      isPending={save.isPending}
      showCalendarError={choice.showCalendarError}
      saveError={save.saveError}
      availableDaysList={choice.availableDaysList}
      supportedSlots={choice.supportedSlots}
      visibilityCalendarDate={choice.visibilityCalendarDate}
      isCalendarDaySelected={choice.isCalendarDaySelected}
      isSlotSelected={choice.isSlotSelected}
      handleClickCalendarDay={choice.handleClickCalendarDay}
      handleChangeCalendarMonth={choice.handleChangeCalendarMonth}
      handleChangeTimeslot={choice.handleChangeTimeslot}
      handleSubmitForm={handleSubmitForm}
      handlePostalCodeSubmit={postal.handlePostalCodeSubmit}
      handleCancelAction={handleCancelAction}
      handleClosePopup={handleClosePopup}
      handleChangePostalCode={postal.handleChangePostalCode}
      handleSaveData={handleSaveData}
      pendingStatus={save.pendingStatus}
      categoryFormRef={categoryFormRef}
      clearStoreTransportCategory={clearStoreTransportCategory}
      openCartStoreTransportPopup={openCartStoreTransportPopup}
    />
  );
}
