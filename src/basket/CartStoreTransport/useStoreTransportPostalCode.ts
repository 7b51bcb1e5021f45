/*
 * Formats the typed postal code and, on submit, drops the old choice, loads the categories for the
 * new code and decides how to go on. A saved door transport that is still offered is saved again
 * with its old term. Otherwise the popup closes if there is at least one category and stays open
 * if there is none.
 */
import type { FormikProps } from 'formik';
import { useCallback, type RefObject } from 'react';

import { getCartStoreTransportCategories } from '@/basket/cartDelivery/getCartStoreTransportCategories';
import { clearCartStoreTransportData } from '@/home/preferredShop/clearCartStoreTransportData';
import { getZipCode } from '@/services/helpers/getZipCode';
import { useAppDispatch } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { StoreTransportCategoriesData, StoreTransportCategory } from '@/store/types/cart';
import type { PostalCodeValues } from './CartStoreTransportElement';
import type { StoreTransportLatest } from './storeTransportProps';
import { storeTransportPostalCode } from './storeTransportPostalCode';
import type { ArrangedCategory, ChosenTimeslot } from './storeTransportTypes';
import type { StoreTransportChoice } from './useStoreTransportChoice';
import type { SaveGiven } from './useStoreTransportSave';

/**
 * "30-832" passes, "30832" does not. There is no g flag, so repeated tests on this shared pattern
 * carry no position over.
 */
export const POSTAL_CODE_RULE = /^\d{2}-\d{3}$/;

/**
 * An absent answer, or one whose categories are not an array, gives an empty list, so callers can
 * search and count without checks.
 */
export function categoriesOf(
  data: StoreTransportCategoriesData | undefined,
): StoreTransportCategory[] {
  return Array.isArray(data?.categories) ? (data.categories as StoreTransportCategory[]) : [];
}

/**
 * The postal code mode: the typed code formatted, and "Wybierz", which loads the code's
 * categories and saves the cart's category again when it still serves the new code.
 */
export function useStoreTransportPostalCode(
  latestRef: StoreTransportLatest,
  formRef: RefObject<FormikProps<PostalCodeValues> | null>,
  choice: StoreTransportChoice,
  save: {
    handleSaveData: (given?: SaveGiven) => Promise<void>;
    mounted: RefObject<boolean>;
  },
  handleClosePopup: () => void,
) {
  const dispatch = useAppDispatch();
  const { setCategory, setTimeslot, setSelectedDate } = choice;
  const { handleSaveData, mounted } = save;

  const handleChangePostalCode = useCallback(
    (text: unknown) => {
      // Input that is not text is formatted as an empty string.
      const formatted = getZipCode(typeof text === 'string' ? text : '');
      // An empty result leaves the field as it is, while the step is still told of it on the next
      // line.
      if (formatted) formRef.current?.setFieldValue('postalCode', formatted);
      latestRef.current.props.updateTransportPostalCode(formatted)();
      return formatted;
    },
    [formRef, latestRef],
  );

  /** "Wybierz" in postal code mode, once the field passed its rule. */
  const handlePostalCodeSubmit = useCallback(
    async ({ postalCode }: PostalCodeValues) => {
      const code = handleChangePostalCode(postalCode);
      // Tests the formatted code, and does so before anything is cleared, so a code that fails
      // leaves the loaded categories and the choice untouched.
      if (!POSTAL_CODE_RULE.test(code)) return;
      const now = latestRef.current.props;
      // The old data and choice go before the request, so nothing picked for the previous code
      // remains while the answer is on its way.
      dispatch(clearCartStoreTransportData());
      now.clearStoreTransportCategory();
      dispatch(storeTransportPostalCode(code));
      setCategory(null);
      setTimeslot(null);
      setSelectedDate(null);
      const done = (await dispatch(
        getCartStoreTransportCategories(code),
      )) as unknown as PromiseResult;
      // The popup may have gone during the request; then no state is set and nothing is saved.
      if (!mounted.current) return;
      const answer = done.value as StoreTransportCategoriesData | undefined;
      const list = categoriesOf(answer);
      // Read again after the wait, because now holds the props from before the request.
      const saved = latestRef.current.props.deliveryStore;
      const form = latestRef.current.props.categoryFormRef?.current;
      if (form && saved?.category) {
        const found = list.find(entry => entry.code === saved.category);
        // A pickup category, or a transport without a term, is not saved again here; it goes on to
        // the closing check with the form's category kept.
        if (found && !found.pickupPoint && saved.timeslot) {
          // The same category still serves the new code: saved again, without the calendar.
          const kept: ArrangedCategory = {
            code: String(found.code),
            name: found.name ?? '',
            pickupPoint: false,
          };
          const slot: ChosenTimeslot = {
            date: saved.timeslot.date ?? '',
            fromTime: saved.timeslot.fromTime ?? '',
            toTime: saved.timeslot.toTime ?? '',
          };
          setCategory(kept);
          setTimeslot(slot);
          // The values are passed in directly, since the two setters above show only in the next
          // render. The return then skips the handleClosePopup call below.
          void handleSaveData({ category: kept, timeslot: slot, postalCode: code });
          return;
        }
        // With T35 saved and only LOCKER in the new list, the form's category is emptied, so it
        // does not name one the code lacks.
        if (!found) form.setFieldValue('category', '');
      }
      // With an empty list the popup stays open, so another code can be typed.
      if (list.length > 0) handleClosePopup();
    },
    [
      dispatch,
      handleChangePostalCode,
      handleClosePopup,
      handleSaveData,
      latestRef,
      mounted,
      setCategory,
      setSelectedDate,
      setTimeslot,
    ],
  );

  return { handleChangePostalCode, handlePostalCodeSubmit };
}
