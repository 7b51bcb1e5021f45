/*
 * Lets the customer pick a carrier's pickup point in a popup and writes the choice to the store.
 * An opening asks for the cities and, once the device position is known, for the nearest point;
 * later openings also repeat the search with the remembered postal code and town. Results arrive
 * through the pickupPointList slice, are narrowed to entries with an id and go to the list
 * element. A point is chosen in two ways: a radio option is only remembered until "Wybierz", while
 * the last used or nearest point is set at once and closes the popup.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  inPostChooserInitialValues,
  type InPostChooserValues,
} from '@/basket/CartInPostList/inPostChooserForm';
import { useChooserForm, useCityOptions } from '@/basket/choosers/useChooserForm';
import { setPickupPoint } from '@/basket/cartDelivery/setPickupPoint';
import { cartPickupPointFindCities } from '@/basket/pickupPoint/cartPickupPointFindCities';
import { cartPickupPointFindNearestPoint } from '@/basket/pickupPoint/cartPickupPointFindNearestPoint';
import { cartPickupPointFindPoints } from '@/basket/pickupPoint/cartPickupPointFindPoints';
import type {
  NearestPickupPointData,
  PickupPointSearchData,
} from '@/basket/pickupPoint/pickupPointTypes';
import { Popup } from '@/components/Popup/Popup';
import { readDevicePosition } from '@/platform/devicePosition';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { CarrierPickupPointData, ParcelLockerData } from '@/store/types/cart';
import { hasId } from '@/utils/hasId';
import { isRecord } from '@/utils/isRecord';
import { CartPickupPointListElement, type PickupPointOption } from './CartPickupPointListElement';
import { CartPickupPointListWrapper } from './CartPickupPointListWrapper';

export interface CartPickupPointListProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Goes with the city, point and nearest-point requests alike, so the three answer for the same
   * way of paying.
   */
  cashOnDelivery?: boolean;
  chooseOtherPickupPointMsg?: boolean;
  /**
   * Only its id and town are read, to fill in the city when the chooser is opened again.
   */
  selectedInPost?: Partial<ParcelLockerData> | null;
}

/**
 * Handed down at each render, but drawn only when chooseOtherPickupPointMsg is true.
 */
const DROPPED_POINT_MESSAGE =
  'Poprzednio wybrany punkt został usunięty, ponieważ nie obsługuje płatności za pobraniem. Wybierz inny punkt.';

const selectPickupPointList = (state: RootState) => state.pickupPointList;

/**
 * Anything that is not a record with an id becomes null, and the list then leaves that point's
 * block out.
 */
const pointOrNull = (value: unknown): CarrierPickupPointData | null =>
  isRecord(value) && hasId(value as { id?: unknown }) ? (value as CarrierPickupPointData) : null;
// A carrier's city search keeps the postal code typed before it.
const cityWithZipCode = (local: InPostChooserValues) =>
  local.inputZipCode ? { zipCode: local.inputZipCode } : {};
const searchOf = (points: unknown): PickupPointSearchData =>
  isRecord(points) ? (points as PickupPointSearchData) : {};

/** "Wybierz punkt" of the delivery step: a carrier's pickup point. */
export function CartPickupPointList({
  isOpen,
  onClose,
  cashOnDelivery = false,
  chooseOtherPickupPointMsg = false,
  selectedInPost = null,
}: CartPickupPointListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { cities, points, nearestPoint, isPending } = useAppSelector(selectPickupPointList);
  // The flag is spread last, so it wins over one of the same name in the query. The callback
  // changes with the flag, which keeps searches from using an old value.
  const search = useCallback(
    (query: Record<string, unknown>) =>
      dispatch(cartPickupPointFindPoints({ ...query, cashOnDelivery })),
    [cashOnDelivery, dispatch],
  );
  // What is pulled out by name is used here directly; the rest holds the change handlers of the
  // two search fields.
  const { remembered, remember, mounted, formRef, formKey, formStart, remakeForm, ...fields } =
    useChooserForm(inPostChooserInitialValues, search, cityWithZipCode);

  // The cities do not depend on the position, so they are asked for first and still come when the
  // reading is refused.
  const askCitiesAndNearest = useCallback(() => {
    dispatch(cartPickupPointFindCities({ cashOnDelivery }));
    void readDevicePosition().then(reading => {
      // The reading can settle after the component is gone, or with an error. Both cases only skip
      // the nearest point; the rest of the chooser goes on working.
      if (!mounted.current || reading.error !== undefined) return;
      const { latitude, longitude } = reading.coords;
      // The cart's guid is read from the store here, when the position has come, and not at render
      // time, so it is the current one.
      dispatch(
        cartPickupPointFindNearestPoint({
          cashOnDelivery,
          latitude,
          longitude,
          cartGuid: store.getState().cart.guid,
        }),
      );
    });
  }, [cashOnDelivery, dispatch, store, mounted]);

  // True until the first effect run has ended. Mounted closed, it is already false at the first
  // opening, which therefore searches; mounted open, that first run asks only for cities and the
  // nearest point.
  const created = useRef(true);
  const wasOpen = useRef(false);
  useEffect(() => {
    // Acts on the change from closed to open, judged against the previous run of the effect.
    if (isOpen && !wasOpen.current) {
      askCitiesAndNearest();
      if (!created.current) {
        // Empty values are left out: no postal code with Kraków gives just the city, and two empty
        // values give a search with only the cash-on-delivery flag.
        const { inputZipCode, inputCity } = remembered();
        const query: Record<string, unknown> = {};
        if (inputZipCode) query.zipCode = inputZipCode;
        if (inputCity) query.city = inputCity;
        void search(query);
        // The form starts from the remembered values; a chosen locker's town fills the city.
        const town =
          hasId(selectedInPost) && typeof selectedInPost.town === 'string'
            ? selectedInPost.town
            : null;
        // A null town falls back to the remembered city, so without a chosen locker the form shows
        // what was used last time.
        remakeForm({}, { inputCity: town ?? remembered().inputCity });
      }
    }
    // Both refs are updated after the check above; setting them earlier would make the opening
    // impossible to detect.
    created.current = false;
    wasOpen.current = isOpen;
    // Only the opening matters, not later changes of its inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // An entry without an id could not be matched to a selection, so it is dropped here, before
  // options are built. An answer with no list gives an empty one.
  const found = useMemo(() => {
    const list = searchOf(points).pickupPoints;
    return Array.isArray(list) ? list.filter(hasId) : [];
  }, [points]);
  const lastUsedPickupPoint = pointOrNull(searchOf(points).lastUsedPickupPoint);
  const nearest = pointOrNull(
    isRecord(nearestPoint) ? (nearestPoint as NearestPickupPointData).pickupPoint : null,
  );

  // Only notes the choice. The store is untouched until "Wybierz", so "Anuluj" leaves the delivery
  // as it was.
  const handleChangePickupPoint = useCallback(
    (value: unknown) => {
      remember({ selectedMachine: value as number });
    },
    [remember],
  );

  const handleChoosePickupPoint = useCallback(
    (point: CarrierPickupPointData) => {
      const city = point.address?.city;
      // Remembering the point's city makes the next opening search in that town; a city that is
      // not text is remembered as empty.
      remember({
        selectedMachine: point.id as number,
        inputCity: typeof city === 'string' ? city : '',
      });
      dispatch(setPickupPoint(point));
      onClose();
    },
    [dispatch, onClose, remember],
  );

  // Looks the selection up in the points of the latest answer. With no match, or nothing selected,
  // the popup closes and the earlier point stays.
  const handleSetPickupPoint = useCallback(() => {
    const selected = remembered().selectedMachine;
    // A number and its text are the same point.
    const point = found.find(entry => String(entry.id) === String(selected));
    if (point && selected !== '') dispatch(setPickupPoint(point));
    onClose();
  }, [dispatch, found, onClose, remembered]);

  const cityOptions = useCityOptions(cities);
  // Keeps the whole point beside its id, because the element draws the label from the point and
  // the radio needs only the value.
  const pointOptions = useMemo<PickupPointOption[]>(
    () => found.map(point => ({ value: point.id as number | string, point })),
    [found],
  );

  return (
    <Popup
      type="two-way-decision"
      isOpen={isOpen}
      onClose={onClose}
      title="Wybierz punkt"
      prevAction={onClose}
      prevActionText="Anuluj"
      action={handleSetPickupPoint}
      actionText="Wybierz"
    >
      <CartPickupPointListWrapper>
        <CartPickupPointListElement
          formKey={formKey}
          formRef={formRef}
          initialValues={formStart}
          isPending={isPending}
          cities={cityOptions}
          points={pointOptions}
          nearestPoint={nearest}
          lastUsedPickupPoint={lastUsedPickupPoint}
          onChangePickupPoint={handleChangePickupPoint}
          onChangeZipCode={fields.handleChangeZipCode}
          onChangeCity={fields.handleChangeCity}
          onChoosePickupPoint={handleChoosePickupPoint}
          chooseOtherPickupPointMsg={chooseOtherPickupPointMsg}
          errorMessage={DROPPED_POINT_MESSAGE}
        />
      </CartPickupPointListWrapper>
    </Popup>
  );
}
