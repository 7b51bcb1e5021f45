/*
 * Gives a locker chooser its searches, its lists and its remembered pick. Searches are dispatched
 * to the store, and their answers come back through `state.inPostList`, where they are checked and
 * turned into options. The pick itself lives in `useChooserForm`, outside the store, until the
 * component using this hook saves it. `getUserLocation` belongs to the opening of a chooser; the
 * field handlers and `findMachines` start the later searches.
 */
import { useCallback, useMemo } from 'react';

import { cartPaczkomatFindCities } from '@/basket/inPost/cartPaczkomatFindCities';
import { cartPaczkomatFindMachines } from '@/basket/inPost/cartPaczkomatFindMachines';
import { cartPaczkomatFindNearestMachine } from '@/basket/inPost/cartPaczkomatFindNearestMachine';
import type { ParcelLockerSearchData } from '@/basket/inPost/inPostTypes';
import { readDevicePosition } from '@/platform/devicePosition';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { ParcelLockerData } from '@/store/types/cart';
import { isRecord } from '@/utils/isRecord';
import { hasId } from '@/utils/hasId';
import type { InPostChooserValues } from './inPostChooserForm';
import { useChooserForm, useCityOptions } from '@/basket/choosers/useChooserForm';

export type { CityOption } from '@/basket/choosers/useChooserForm';

export interface LockerOption {
  value: number | string;
  locker: ParcelLockerData;
}

const selectInPostList = (state: RootState) => state.inPostList;

/**
 * An answer that is not a record, or has no list, gives an empty list. Entries without an id are
 * dropped, because options and lookups both depend on it.
 */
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
  // `query` is spread last, so a caller's own `onlyWithPayment` would win over the hook's.
  const findMachines = useCallback(
    (query: Record<string, unknown>) =>
      dispatch(cartPaczkomatFindMachines({ onlyWithPayment, ...query })),
    [dispatch, onlyWithPayment],
  );
  const {
    remembered,
    remember,
    mounted,
    formRef,
    formKey,
    formStart,
    remakeForm,
    setField,
    ...fields
  } = useChooserForm(initial, findMachines);

  const getUserLocation = useCallback(() => {
    // The towns do not depend on the position, so they are requested without waiting for it.
    dispatch(cartPaczkomatFindCities({ onlyWithPayment }));
    void readDevicePosition().then(reading => {
      // A refused or failed reading shows nothing; the searches still work.
      if (!mounted.current || reading.error !== undefined) return;
      // Reached only with a successful reading and a mounted component; the check above is needed
      // because the device may answer after the chooser is gone.
      const { latitude, longitude } = reading.coords;
      dispatch(cartPaczkomatFindNearestMachine({ onlyWithPayment, latitude, longitude }));
    });
  }, [dispatch, onlyWithPayment, mounted]);

  // Memoised so that the callbacks and options built on these two keep their identity until the
  // search answer changes.
  const preferred = useMemo(() => preferredOf(machines), [machines]);
  const found = useMemo(() => lockersOf(machines), [machines]);

  // The locker taken for a value: a found one with that id, else the preferred one.
  const handleSetInPost = useCallback(
    (selected: unknown): ParcelLockerData | null => {
      // Without this check, '' and null would both become 0 in `Number` and could match a locker
      // with id 0.
      if (selected === '' || selected === null || selected === undefined) return null;
      // Ids are compared as numbers, so "1001" and 1001 name the same locker. The record is only
      // returned here; storing it is left to the caller.
      const id = Number(selected);
      return (
        found.find(locker => Number(locker.id) === id) ??
        (preferred && Number(preferred.id) === id ? preferred : null)
      );
    },
    [found, preferred],
  );

  const lockerOptions = useMemo<LockerOption[]>(() => {
    // The preferred locker goes first and is filtered out of the rest, so it is never listed
    // twice: preferred 1004 with found 1001 and 1004 gives 1004, 1001.
    const list = preferred
      ? [preferred, ...found.filter(locker => String(locker.id) !== String(preferred.id))]
      : found;
    return list.map(locker => ({ value: locker.id as number | string, locker }));
  }, [found, preferred]);

  const cityOptions = useCityOptions(cities);

  const nearest =
    isRecord(nearestMachine) && hasId(nearestMachine as { id?: unknown })
      ? (nearestMachine as ParcelLockerData)
      : null;

  const selectMachine = useCallback(
    (value: unknown) => {
      // "1001" is remembered as 1001; text that does not start with a number clears the selection
      // to ''.
      const id = parseInt(String(value), 10);
      remember({ selectedMachine: Number.isNaN(id) ? '' : id });
      return remembered().selectedMachine;
    },
    [remember, remembered],
  );

  const takeNearest = useCallback(() => {
    if (!nearest) return null;
    // Remembers the nearest locker as the selection too, so a later `selectedValue` returns its
    // id.
    remember({ selectedMachine: Number(nearest.id), inputCity: nearest.town ?? '' });
    return nearest;
  }, [nearest, remember]);

  // A function rather than a value, so that handlers get the selection as it is when they run.
  const selectedValue = useCallback(() => remembered().selectedMachine, [remembered]);

  return {
    dispatch,
    formRef,
    formKey,
    formStart,
    remakeForm,
    selectedValue,
    isPending,
    cityOptions,
    lockerOptions,
    nearest,
    getUserLocation,
    findMachines,
    handleChangeZipCode: fields.handleChangeZipCode,
    handleChangeCity: fields.handleChangeCity,
    handleSetInPost,
    selectMachine,
    takeNearest,
    setField,
  };
}
