/*
 * Lets the customer choose the store that hands the order over, from a filterable list or from a
 * map. Each opening asks for availability twice, first without and then with the device position,
 * and the answers reach the component through the store slice. Two copies of the lists matter: the
 * slice's full lists feed the map and the filter, while the shown lists are what the filter has
 * left. A choice from either tab sets the same local selection, and only "Wybierz" dispatches it
 * as the app's store.
 */
import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { submitNothing } from '@/basket/CartInPostList/inPostChooserForm';
import { GoogleMap } from '@/basket/GoogleMap/GoogleMap';
import type { MapMarkerData } from '@/basket/GoogleMap/mapTypes';
import { checkItemsPickupAvailabilityAction } from '@/basket/shopsAvailability/checkItemsPickupAvailabilityAction';
import { Popup } from '@/components/Popup/Popup';
import { SectionWithHeader } from '@/components/SectionWithHeader/SectionWithHeader';
import { setShop } from '@/home/preferredShop/setShop';
import { readDevicePosition } from '@/platform/devicePosition';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { PickupStoreEntryData } from '@/store/types/cart';
import { deepEqual } from '@/utils/deepEqual';
import { hasId } from '@/utils/hasId';
import { useLatest } from '@/utils/useLatest';
import { CartShopsListElement, type ShopOption } from './CartShopsListElement';
import { CartShopsListLabelElement, type ShopAvailabilityData } from './CartShopsListLabelElement';
import { CartShopsListMapMarker } from './CartShopsListMapMarker';
import { CartShopsListWrapper } from './CartShopsListWrapper';

export interface CartShopsListProps {
  isOpen: boolean;
  onClose: () => void;
}

interface ShopsFormValues {
  /**
   * Empty text means that no store is chosen; otherwise the id is always held as a number.
   */
  selectedShop: number | '';
  inputShop: string;
}

interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * Given to the label of each recommended store; the other stores get the empty object below
 * instead.
 */
const ALL_AVAILABLE: ShopAvailabilityData = {
  availabilityInfo: { status: 'ALL_AVAILABLE', message: 'Wszystkie produkty dostępne.' },
};
const NO_AVAILABILITY: ShopAvailabilityData = {};

const selectAvailability = (state: RootState) => state.cartItemsPickupAvailability;

/**
 * Turns whatever the slice holds into a list that is sure to have a store with an id in each
 * entry. A value that is not an array becomes an empty list, and null entries are dropped.
 */
const entriesOf = (list: unknown): PickupStoreEntryData[] =>
  Array.isArray(list) ? (list as PickupStoreEntryData[]).filter(entry => hasId(entry?.store)) : [];

/**
 * Needs both coordinates as numbers, otherwise null. Testing the type instead of truth keeps a
 * coordinate of 0 valid.
 */
const placeOf = (store: { latitude?: unknown; longitude?: unknown } | null | undefined) =>
  typeof store?.latitude === 'number' && typeof store.longitude === 'number'
    ? { latitude: store.latitude, longitude: store.longitude }
    : null;

/** Entries whose store's name holds the trimmed text, both in lower case. */
export function getAutocompleteOptionsByLabel(
  list: PickupStoreEntryData[],
  text: string,
): PickupStoreEntryData[] {
  // Returns a copy, so the caller never holds the slice's own array.
  if (text === '') return [...list];
  // "  WARSZAWA " becomes "warszawa" and matches "Brikona Warszawa Ursus". Text of spaces only
  // trims to nothing, which each name contains, so the whole list stays.
  const wanted = text.trim().toLocaleLowerCase('pl');
  return list.filter(entry =>
    String(entry.store.name ?? '')
      .toLocaleLowerCase('pl')
      .includes(wanted),
  );
}

/** "Wybierz sklep" of the delivery step: the store that hands the order over. */
export function CartShopsList({ isOpen, onClose }: CartShopsListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const availability = useAppSelector(selectAvailability);
  // Filtering builds a new array each time, so it is memoized on the slice's list; the effect and
  // callbacks below depend on its identity.
  const sliceOther = useMemo(() => entriesOf(availability.otherStores), [availability.otherStores]);
  const sliceRecommended = useMemo(
    () => entriesOf(availability.recommendedStores),
    [availability.recommendedStores],
  );

  // Read once from the store without subscribing: a later change of the app's store does not move
  // a selection made here.
  const [initial] = useState(() => {
    const shop = store.getState().shopData;
    return {
      selectedShop: hasId(shop) ? Number(shop.id) : ('' as const),
      storeLatlng: placeOf(shop),
    };
  });
  // What the list draws. It starts unfiltered and differs from the slice's lists only while a
  // filter is in use.
  const [shown, setShown] = useState(() => ({ other: sliceOther, recommended: sliceRecommended }));
  // The value that "Wybierz" acts on; the form keeps its own copy for the radio buttons and the
  // map.
  const [selectedShop, setSelectedShop] = useState<number | ''>(initial.selectedShop);
  const [storeLatlng, setStoreLatlng] = useState<LatLng | null>(initial.storeLatlng);
  const [inputShop, setInputShop] = useState('');
  const [opening, setOpening] = useState(0);
  const formRef = useRef<FormikProps<ShopsFormValues> | null>(null);
  // The position may arrive long after the opening, and the callback must then see whether the
  // popup is open now, not whether it was open at the start.
  const openRef = useLatest(isOpen);

  // A new answer replaces the shown lists (unfiltered); one with both lists empty never does.
  const previous = useRef({ other: sliceOther, recommended: sliceRecommended });
  useEffect(() => {
    const before = previous.current;
    // Recorded even when nothing is shown from it. If a list goes from A to empty and back to A,
    // the empty answer changes nothing on screen, but A then counts as new and replaces the lists.
    previous.current = { other: sliceOther, recommended: sliceRecommended };
    // Compared by content: a repeated answer with the same stores must not undo the filter the
    // customer has typed.
    const otherChanged = sliceOther.length > 0 && !deepEqual(sliceOther, before.other);
    const recommendedChanged =
      sliceRecommended.length > 0 && !deepEqual(sliceRecommended, before.recommended);
    if (otherChanged || recommendedChanged)
      setShown({ other: sliceOther, recommended: sliceRecommended });
  }, [sliceOther, sliceRecommended]);

  const getUserLocation = useCallback(() => {
    // Sent without waiting for the position, so stores can appear while the device is still being
    // asked for it.
    dispatch(checkItemsPickupAvailabilityAction({ latitude: null, longitude: null }));
    void readDevicePosition().then(reading => {
      // A refused or failed reading leaves the answer without the position.
      if (!openRef.current || reading.error !== undefined) return;
      // Reached only with the popup still open, so closing it early saves the second request.
      const { latitude, longitude } = reading.coords;
      dispatch(checkItemsPickupAvailabilityAction({ latitude, longitude }));
    });
  }, [dispatch, openRef]);

  // The typed text lives in local state and in the form, and its effect in the shown lists. The
  // three are reset together, or the field and the list would disagree.
  const clearFilter = useCallback(() => {
    setInputShop('');
    setShown({ other: [...sliceOther], recommended: [...sliceRecommended] });
    void formRef.current?.setFieldValue('inputShop', '');
  }, [sliceOther, sliceRecommended]);

  // Keeps the first effect run apart from later ones: a chooser created open has no old filter to
  // clear.
  const created = useRef(true);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      getUserLocation();
      if (!created.current) {
        clearFilter();
        // A new count is a new key for the tabbed section, which is then mounted afresh.
        setOpening(count => count + 1);
      }
    }
    created.current = false;
    wasOpen.current = isOpen;
    // Only the opening matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const handleChangeInput = useCallback(
    (value: unknown) => {
      const text = typeof value === 'string' ? value : '';
      setInputShop(text);
      // Filters the full lists, not the shown ones, so that shortening the text from "krak" to
      // "kr" brings stores back.
      setShown({
        other: getAutocompleteOptionsByLabel(sliceOther, text),
        recommended: getAutocompleteOptionsByLabel(sliceRecommended, text),
      });
    },
    [sliceOther, sliceRecommended],
  );

  // Used by both the list and the map. Id and place are set together, so the place given to the
  // map belongs to the selected store; it is null when the store has no coordinates.
  const choose = useCallback((entry: PickupStoreEntryData) => {
    setSelectedShop(Number(entry.store.id));
    setStoreLatlng(placeOf(entry.store));
  }, []);

  const handleChangeShop = useCallback(
    (value: unknown) => {
      // The form may report the id as text: "12" and 12 both give 12. Anything that is not a
      // number gives NaN, matches no entry and leaves the selection alone.
      const id = parseInt(String(value), 10);
      const entry = [...shown.other, ...shown.recommended].find(
        item => Number(item.store.id) === id,
      );
      if (entry) choose(entry);
    },
    [choose, shown],
  );

  // With no match the app's store stays as it was. The popup closes in either case and does not
  // wait for the dispatch.
  const handleSetPreferredShop = useCallback(() => {
    const entry = [...shown.other, ...shown.recommended].find(
      item => selectedShop !== '' && Number(item.store.id) === selectedShop,
    );
    if (entry) void dispatch(setShop(entry.store));
    onClose();
  }, [dispatch, onClose, selectedShop, shown]);

  // Values are numbers, like selectedShop in the form, so the chosen option can be matched by
  // plain equality.
  const optionsOf = useCallback(
    (list: PickupStoreEntryData[], availabilityData: ShopAvailabilityData): ShopOption[] =>
      list.map(entry => ({
        value: Number(entry.store.id),
        label: <CartShopsListLabelElement shop={entry} availabilityData={availabilityData} />,
      })),
    [],
  );
  const recommendedShops = useMemo(
    () => optionsOf(shown.recommended, ALL_AVAILABLE),
    [optionsOf, shown.recommended],
  );
  const otherShops = useMemo(
    () => optionsOf(shown.other, NO_AVAILABILITY),
    [optionsOf, shown.other],
  );

  // Built from the full lists, so the text filter narrows the list tab but takes no marker off the
  // map.
  const markers = useMemo<MapMarkerData[]>(
    () =>
      [...sliceOther, ...sliceRecommended].flatMap(entry => {
        const place = placeOf(entry.store);
        // The empty array makes flatMap leave the store out, since a marker needs a place; the
        // store can still be chosen from the list.
        if (!place) return [];
        const id = Number(entry.store.id);
        return [
          {
            id,
            name: entry.store.city,
            street: entry.store.street,
            title: entry.store.name,
            coordinate: place,
            info: <CartShopsListMapMarker shop={entry} />,
            onClick: () => {
              choose(entry);
              // A tap on the map does not pass through a form field, so the form must be told as
              // well; otherwise its selected value would still name the earlier store.
              void formRef.current?.setFieldValue('selectedShop', id);
            },
          },
        ];
      }),
    [choose, sliceOther, sliceRecommended],
  );

  // The opening key sits on the section inside Formik, not on Formik itself. A new opening thus
  // rebuilds the tabs while the form keeps the selected store.
  return (
    <Popup
      type="two-way-decision"
      isOpen={isOpen}
      onClose={onClose}
      title="Wybierz sklep"
      prevAction={onClose}
      prevActionText="Anuluj"
      action={handleSetPreferredShop}
      actionText="Wybierz"
    >
      <CartShopsListWrapper>
        <Formik<ShopsFormValues>
          innerRef={formRef}
          initialValues={{ selectedShop: initial.selectedShop, inputShop: '' }}
          onSubmit={submitNothing}
        >
          {({ values }) => (
            <SectionWithHeader
              key={opening}
              name="choose-store"
              type="orderPath"
              labels={['Lista', 'Mapa']}
              showSection={[true, true]}
              contents={[
                <CartShopsListElement
                  key="list"
                  isPending={availability.isPending}
                  recommendedShops={recommendedShops}
                  otherShops={otherShops}
                  inputShop={inputShop}
                  onChangeShop={handleChangeShop}
                  onChangeInput={handleChangeInput}
                  onInputClear={clearFilter}
                />,
                <GoogleMap
                  key="map"
                  markers={markers}
                  selectedShop={values.selectedShop}
                  storeLatlng={storeLatlng}
                />,
              ]}
            />
          )}
        </Formik>
      </CartShopsListWrapper>
    </Popup>
  );
}
