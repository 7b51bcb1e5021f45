import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getZipCode } from '@/services/helpers/getZipCode';
import { isRecord } from '@/utils/isRecord';
import { useLatest } from '@/utils/useLatest';
import {
  ZIP_CODE_PATTERN,
  type InPostChooserValues,
} from '@/basket/CartInPostList/inPostChooserForm';

export interface CityOption {
  id: string;
  name: string;
  label: string;
  value: string;
}

type Search = (query: Record<string, unknown>) => unknown;

// A field's change may come as its text or as an input event.
const typedText = (value: unknown): string => {
  const raw = isRecord(value) ? (value as { target?: { value?: unknown } }).target?.value : value;
  return typeof raw === 'string' ? raw : '';
};

/**
 * The form both point choosers (parcel lockers and carriers' pickup points) keep: the values
 * remembered between openings, the Formik form made anew from them, and the postal code and
 * city fields, each of which starts a search and clears the other once it is answered.
 * `cityQuery` gives what a city search sends beside the city.
 */
export function useChooserForm(
  initial: InPostChooserValues,
  search: Search,
  cityQuery: (local: InPostChooserValues) => Record<string, unknown> = () => ({}),
) {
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

  // `changes` are remembered; `shownOnly` only fills the new form.
  const remakeForm = useCallback(
    (changes: Partial<InPostChooserValues> = {}, shownOnly: Partial<InPostChooserValues> = {}) => {
      Object.assign(local.current, changes);
      const start = { ...local.current, ...shownOnly };
      setForm(previous => ({ key: previous.key + 1, start }));
    },
    [],
  );

  const cityQueryRef = useLatest(cityQuery);

  const handleChangeZipCode = useCallback(
    (value: unknown) => {
      const zipCode = getZipCode(typedText(value));
      local.current.inputZipCode = zipCode;
      setField('inputZipCode', zipCode);
      if (!ZIP_CODE_PATTERN.test(zipCode)) return;
      void Promise.resolve(search({ zipCode })).then(() => {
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
      const query = { city, ...cityQueryRef.current(local.current) };
      void Promise.resolve(search(query)).then(() => {
        if (!mounted.current) return;
        local.current.inputZipCode = '';
        setField('inputZipCode', '');
      });
    },
    [search, setField, cityQueryRef],
  );

  // The remembered values, read and changed outside drawing (handlers, answers).
  const remembered = useCallback(() => local.current, []);
  const remember = useCallback((changes: Partial<InPostChooserValues>) => {
    Object.assign(local.current, changes);
  }, []);

  return {
    remembered,
    remember,
    mounted,
    formRef,
    formKey: form.key,
    formStart: form.start,
    remakeForm,
    setField,
    handleChangeZipCode,
    handleChangeCity,
  };
}

/** The city drop-down's entries from a search's city list. */
export function useCityOptions(cities: unknown): CityOption[] {
  return useMemo(
    () =>
      (Array.isArray(cities) ? cities : [])
        .filter((city): city is string => typeof city === 'string' && city !== '')
        .map(city => ({ id: city, name: city, label: city, value: city })),
    [cities],
  );
}
