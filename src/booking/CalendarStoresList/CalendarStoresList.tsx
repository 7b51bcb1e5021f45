/*
 * Builds the store box and the popup for choosing a store, all inside one Formik form. The box
 * shows either the selected store or a prompt to choose one, and pressing it opens the popup.
 * There the filter's text lives in the form, while the list shows the stores prop as it comes:
 * filtering and selection are left to the caller, reached through the callbacks. The form has to
 * wrap the popup too, because the filter field reads its value from the Formik context.
 */
import { Formik, type FormikProps } from 'formik';
import type { Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { Popup } from '@/components/Popup/Popup';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { CalendarStoreData } from '@/booking/bookingTypes';
import { CalendarStoresListContainer } from './CalendarStoresListContainer';
import { CalendarStoresListEmpty } from './CalendarStoresListEmpty';
import { CalendarStoresListFilter } from './CalendarStoresListFilter';
import { CalendarStoresListNonSelectedStoreButton } from './CalendarStoresListNonSelectedStoreButton';
import { CalendarStoresListSelectedStoreButton } from './CalendarStoresListSelectedStoreButton';
import { CalendarStoresListWrapper } from './CalendarStoresListWrapper';
import { CalendarStoresListWrapperElement } from './CalendarStoresListWrapperElement';
import { calendarStoresListStyles as styles } from './calendarStoresListStyles';

export interface CalendarStoresFormValues {
  store: unknown;
  /**
   * Text of the popup's name filter; the field there is bound to it by this exact name, so the two
   * must be renamed together.
   */
  inputShop: string;
}

export interface CalendarStoresListProps {
  stores: readonly CalendarStoreData[];
  label: string;
  /**
   * Receives the Formik instance, which lets the caller read or set the form's values from
   * outside, for instance inputShop.
   */
  formRef: Ref<FormikProps<CalendarStoresFormValues>>;
  /**
   * Used when the form mounts. Since enableReinitialize is not set, passing other values later
   * does not overwrite what has been typed.
   */
  initialValues: CalendarStoresFormValues;
  onSubmit: () => void;
  selectedStore: CalendarStoreData | null;
  isPending: boolean;
  isStoreSelected: (store: CalendarStoreData) => boolean;
  isOpen: (key: string) => boolean;
  onOpen: (key: string) => () => void;
  onClose: () => void;
  /**
   * Called for each store during render; the returned function runs on the press. onOpen follows
   * the same pattern with the popup key.
   */
  onStoreChange: (store: CalendarStoreData) => () => void;
  onClearStoresInput: () => void;
  onChangeStoresInput: (text: string) => void;
}

const POPUP_KEY = 'stores';

/** The booking's store box and its popup "Wybierz sklep" with the name filter. */
export function CalendarStoresList({
  stores,
  label,
  formRef,
  initialValues,
  onSubmit,
  selectedStore,
  isPending,
  isStoreSelected,
  isOpen,
  onOpen,
  onClose,
  onStoreChange,
  onClearStoresInput,
  onChangeStoresInput,
}: CalendarStoresListProps) {
  // While isPending is true the indicator replaces both the filter and the rows. Once it is false
  // the filter is shown even for an empty list, so a text that matched nothing can still be
  // changed or cleared. Rows are keyed by store id, or by position when there is none, so ids must
  // not repeat within the list.
  return (
    <Formik innerRef={formRef} initialValues={initialValues} onSubmit={onSubmit}>
      {({ values }) => (
        <CalendarStoresListContainer label={label} isStoreSelected={selectedStore !== null}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onOpen(POPUP_KEY)}
            {...getIdentifier('calendarStores', 'open')}
          >
            {selectedStore ? (
              <CalendarStoresListSelectedStoreButton
                label="Zmień sklep"
                selectedStore={selectedStore}
              />
            ) : (
              <CalendarStoresListNonSelectedStoreButton label="Wybierz sklep" />
            )}
          </TouchableOpacity>
          <Popup isOpen={isOpen(POPUP_KEY)} onClose={onClose} title="Wybierz sklep">
            <CalendarStoresListWrapper>
              {isPending ? (
                <View style={styles.indicator}>
                  <Indicator visibility />
                </View>
              ) : (
                <>
                  <CalendarStoresListFilter
                    inputShop={values.inputShop}
                    onInputClear={onClearStoresInput}
                    onChangeStoresInput={onChangeStoresInput}
                  />
                  {stores.length === 0 ? (
                    <CalendarStoresListEmpty label="Brak sklepów świadczących tę usługę." />
                  ) : (
                    stores.map((store, index) => (
                      <CalendarStoresListWrapperElement
                        key={String(store.id ?? index)}
                        index={index}
                        store={store}
                        isStoreSelected={isStoreSelected(store)}
                        onStoreChange={onStoreChange(store)}
                      />
                    ))
                  )}
                </>
              )}
            </CalendarStoresListWrapper>
          </Popup>
        </CalendarStoresListContainer>
      )}
    </Formik>
  );
}
