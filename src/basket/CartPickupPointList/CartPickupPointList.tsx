import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  inPostChooserInitialValues,
  ZIP_CODE_PATTERN,
  type InPostChooserValues,
} from '@/basket/CartInPostList/inPostChooserForm';
import type { CityOption } from '@/basket/CartInPostList/useInPostChooser';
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
import { getZipCode } from '@/services/helpers/getZipCode';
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
  cashOnDelivery?: boolean;
  chooseOtherPickupPointMsg?: boolean;
  selectedInPost?: Partial<ParcelLockerData> | null;
}

const DROPPED_POINT_MESSAGE =
  'Poprzednio wybrany punkt został usunięty, ponieważ nie obsługuje płatności za pobraniem. Wybierz inny punkt.';

const selectPickupPointList = (state: RootState) => state.pickupPointList;

const pointOrNull = (value: unknown): CarrierPickupPointData | null =>
  isRecord(value) && hasId(value as { id?: unknown }) ? (value as CarrierPickupPointData) : null;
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
  const local = useRef<InPostChooserValues>({ ...inPostChooserInitialValues });
  const formRef = useRef<FormikProps<InPostChooserValues> | null>(null);
  const [form, setForm] = useState({ key: 0, start: { ...inPostChooserInitialValues } });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setField = useCallback((name: keyof InPostChooserValues, value: unknown) => {
    void formRef.current?.setFieldValue(name, value);
  }, []);

  const search = useCallback(
    (query: Record<string, unknown>) =>
      dispatch(cartPickupPointFindPoints({ ...query, cashOnDelivery })),
    [cashOnDelivery, dispatch],
  );

  const askCitiesAndNearest = useCallback(() => {
    dispatch(cartPickupPointFindCities({ cashOnDelivery }));
    void readDevicePosition().then(reading => {
      if (!mounted.current || reading.error !== undefined) return;
      const { latitude, longitude } = reading.coords;
      dispatch(
        cartPickupPointFindNearestPoint({
          cashOnDelivery,
          latitude,
          longitude,
          cartGuid: store.getState().cart.guid,
        }),
      );
    });
  }, [cashOnDelivery, dispatch, store]);

  const created = useRef(true);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      askCitiesAndNearest();
      if (!created.current) {
        const { inputZipCode, inputCity } = local.current;
        const query: Record<string, unknown> = {};
        if (inputZipCode) query.zipCode = inputZipCode;
        if (inputCity) query.city = inputCity;
        void search(query);
        // The form starts from the remembered values; a chosen locker's town fills the city.
        const town =
          hasId(selectedInPost) && typeof selectedInPost.town === 'string'
            ? selectedInPost.town
            : null;
        const start = { ...local.current, inputCity: town ?? local.current.inputCity };
        setForm(previous => ({ key: previous.key + 1, start }));
      }
    }
    created.current = false;
    wasOpen.current = isOpen;
    // Only the opening matters, not later changes of its inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const handleChangeZipCode = useCallback(
    (value: unknown) => {
      const zipCode = getZipCode(typeof value === 'string' ? value : '');
      local.current.inputZipCode = zipCode;
      setField('inputZipCode', zipCode);
      if (!ZIP_CODE_PATTERN.test(zipCode)) return;
      void search({ zipCode }).then(() => {
        if (!mounted.current) return;
        local.current.inputCity = '';
        setField('inputCity', '');
      });
    },
    [search, setField],
  );

  const handleChangeCity = useCallback(
    (city: unknown) => {
      if (typeof city !== 'string' || city === '') return;
      local.current.inputCity = city;
      const query: Record<string, unknown> = { city };
      if (local.current.inputZipCode) query.zipCode = local.current.inputZipCode;
      void search(query).then(() => {
        if (!mounted.current) return;
        local.current.inputZipCode = '';
        setField('inputZipCode', '');
      });
    },
    [search, setField],
  );

  const found = useMemo(() => {
    const list = searchOf(points).pickupPoints;
    return Array.isArray(list) ? list.filter(hasId) : [];
  }, [points]);
  const lastUsedPickupPoint = pointOrNull(searchOf(points).lastUsedPickupPoint);
  const nearest = pointOrNull(
    isRecord(nearestPoint) ? (nearestPoint as NearestPickupPointData).pickupPoint : null,
  );

  const handleChangePickupPoint = useCallback((value: unknown) => {
    local.current.selectedMachine = value as number;
  }, []);

  const handleChoosePickupPoint = useCallback(
    (point: CarrierPickupPointData) => {
      local.current.selectedMachine = point.id as number;
      const city = point.address?.city;
      local.current.inputCity = typeof city === 'string' ? city : '';
      dispatch(setPickupPoint(point));
      onClose();
    },
    [dispatch, onClose],
  );

  const handleSetPickupPoint = useCallback(() => {
    const selected = local.current.selectedMachine;
    // A number and its text are the same point.
    const point = found.find(entry => String(entry.id) === String(selected));
    if (point && selected !== '') dispatch(setPickupPoint(point));
    onClose();
  }, [dispatch, found, onClose]);

  const cityOptions = useMemo<CityOption[]>(
    () =>
      (Array.isArray(cities) ? cities : [])
        .filter((city): city is string => typeof city === 'string' && city !== '')
        .map(city => ({ id: city, name: city, label: city, value: city })),
    [cities],
  );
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
          formKey={form.key}
          formRef={formRef}
          initialValues={form.start}
          isPending={isPending}
          cities={cityOptions}
          points={pointOptions}
          nearestPoint={nearest}
          lastUsedPickupPoint={lastUsedPickupPoint}
          onChangePickupPoint={handleChangePickupPoint}
          onChangeZipCode={handleChangeZipCode}
          onChangeCity={handleChangeCity}
          onChoosePickupPoint={handleChoosePickupPoint}
          chooseOtherPickupPointMsg={chooseOtherPickupPointMsg}
          errorMessage={DROPPED_POINT_MESSAGE}
        />
      </CartPickupPointListWrapper>
    </Popup>
  );
}
