import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cartPaczkomatFindCities } from '@/basket/inPost/cartPaczkomatFindCities';
import { cartPaczkomatFindMachines } from '@/basket/inPost/cartPaczkomatFindMachines';
import { cartPaczkomatFindNearestMachine } from '@/basket/inPost/cartPaczkomatFindNearestMachine';
import type { ParcelLockerSearchData } from '@/basket/inPost/inPostTypes';
import { readDevicePosition } from '@/platform/devicePosition';
import { getZipCode } from '@/services/helpers/getZipCode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { ParcelLockerData } from '@/store/types/cart';
import { isRecord } from '@/utils/isRecord';
import { hasId } from '@/utils/hasId';
import { ZIP_CODE_PATTERN, type InPostChooserValues } from './inPostChooserForm';

export interface LockerOption {
  value: number | string;
  locker: ParcelLockerData;
}

export interface CityOption {
  id: string;
  name: string;
  label: string;
  value: string;
}

const selectInPostList = (state: RootState) => state.inPostList;

const lockersOf = (answer: unknown): ParcelLockerData[] => {
  const list = isRecord(answer) ? (answer as ParcelLockerSearchData).machines : undefined;
  return Array.isArray(list) ? list.filter(hasId) : [];
};
const preferredOf = (answer: unknown): ParcelLockerData | null => {
  const preferred = isRecord(answer) ? (answer as ParcelLockerSearchData).preferedMachine : null;
  return hasId(preferred) ? preferred : null;
};

/** The searches, the lists and the local choice that both locker choosers share. */
export function useInPostChooser(onlyWithPayment: boolean, initial: InPostChooserValues) {
  const dispatch = useAppDispatch();
  const { cities, machines, nearestMachine, isPending } = useAppSelector(selectInPostList);
  const local = useRef<InPostChooserValues>({ ...initial });
  const formRef = useRef<FormikProps<InPostChooserValues> | null>(null);
  // The form is made anew from the local values: a new key and start values do it.
  const [form, setForm] = useState({ key: 0, start: { ...initial } });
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

  const findMachines = useCallback(
    (query: Record<string, unknown>) =>
      dispatch(cartPaczkomatFindMachines({ onlyWithPayment, ...query })),
    [dispatch, onlyWithPayment],
  );

  const getUserLocation = useCallback(() => {
    dispatch(cartPaczkomatFindCities({ onlyWithPayment }));
    void readDevicePosition().then(reading => {
      // A refused or failed reading shows nothing; the searches still work.
      if (!mounted.current || reading.error !== undefined) return;
      const { latitude, longitude } = reading.coords;
      dispatch(cartPaczkomatFindNearestMachine({ onlyWithPayment, latitude, longitude }));
    });
  }, [dispatch, onlyWithPayment]);

  const handleChangeZipCode = useCallback(
    (value: unknown) => {
      const raw = isRecord(value)
        ? (value as { target?: { value?: unknown } }).target?.value
        : value;
      const zipCode = getZipCode(typeof raw === 'string' ? raw : '');
      local.current.inputZipCode = zipCode;
      setField('inputZipCode', zipCode);
      if (!ZIP_CODE_PATTERN.test(zipCode)) return;
      void findMachines({ zipCode }).then(() => {
        if (!mounted.current) return;
        local.current.inputCity = '';
        setField('inputCity', '');
      });
    },
    [findMachines, setField],
  );

  const handleChangeCity = useCallback(
    (city: unknown) => {
      if (typeof city !== 'string' || city === '') return;
      local.current.inputCity = city;
      void findMachines({ city }).then(() => {
        if (!mounted.current) return;
        local.current.inputZipCode = '';
        setField('inputZipCode', '');
      });
    },
    [findMachines, setField],
  );

  const preferred = useMemo(() => preferredOf(machines), [machines]);
  const found = useMemo(() => lockersOf(machines), [machines]);

  // The locker taken for a value: a found one with that id, else the preferred one.
  const handleSetInPost = useCallback(
    (selected: unknown): ParcelLockerData | null => {
      if (selected === '' || selected === null || selected === undefined) return null;
      const id = Number(selected);
      return (
        found.find(locker => Number(locker.id) === id) ??
        (preferred && Number(preferred.id) === id ? preferred : null)
      );
    },
    [found, preferred],
  );

  const lockerOptions = useMemo<LockerOption[]>(() => {
    const list = preferred
      ? [preferred, ...found.filter(locker => String(locker.id) !== String(preferred.id))]
      : found;
    return list.map(locker => ({ value: locker.id as number | string, locker }));
  }, [found, preferred]);

  const cityOptions = useMemo<CityOption[]>(
    () =>
      cities
        .filter((city): city is string => typeof city === 'string' && city !== '')
        .map(city => ({ id: city, name: city, label: city, value: city })),
    [cities],
  );

  const nearest =
    isRecord(nearestMachine) && hasId(nearestMachine as { id?: unknown })
      ? (nearestMachine as ParcelLockerData)
      : null;

  const selectMachine = useCallback((value: unknown) => {
    const id = parseInt(String(value), 10);
    local.current.selectedMachine = Number.isNaN(id) ? '' : id;
    return local.current.selectedMachine;
  }, []);

  const takeNearest = useCallback(() => {
    if (!nearest) return null;
    local.current.selectedMachine = Number(nearest.id);
    local.current.inputCity = nearest.town ?? '';
    return nearest;
  }, [nearest]);

  const remakeForm = useCallback((changes: Partial<InPostChooserValues> = {}) => {
    Object.assign(local.current, changes);
    const start = { ...local.current };
    setForm(previous => ({ key: previous.key + 1, start }));
  }, []);

  const selectedValue = useCallback(() => local.current.selectedMachine, []);

  return {
    dispatch,
    formRef,
    formKey: form.key,
    formStart: form.start,
    remakeForm,
    selectedValue,
    isPending,
    cityOptions,
    lockerOptions,
    nearest,
    getUserLocation,
    findMachines,
    handleChangeZipCode,
    handleChangeCity,
    handleSetInPost,
    selectMachine,
    takeNearest,
    setField,
  };
}
