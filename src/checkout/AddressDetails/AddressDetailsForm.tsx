/*
 * Prepares what the address inputs need to work as one group inside a larger form: their names and
 * the refs that carry focus from one to the next. A host can pass its own street ref to focus the
 * group from outside.
 */
import { useCallback, useRef } from 'react';

import { AddressDetailsFormElement, type InputRef } from './AddressDetailsFormElement';

export interface AddressDetailsFormProps {
  prefix?: string;
  streetRef?: InputRef;
  nextRef?: InputRef;
  /**
   * Takes effect just when `nextRef` is given too; otherwise the city field ends with "done" and
   * gets no handler.
   */
  onNextRefSubmitEditing?: () => void;
  includeForm?: boolean;
}

/** The address field group of an enclosing form, its names under `prefix` when given. */
export function AddressDetailsForm({
  prefix = '',
  streetRef,
  nextRef,
  onNextRefSubmitEditing,
}: AddressDetailsFormProps) {
  const ownStreetRef: InputRef = useRef(null);
  const houseNumberRef: InputRef = useRef(null);
  const flatNumberRef: InputRef = useRef(null);
  const zipCodeRef: InputRef = useRef(null);
  const cityRef: InputRef = useRef(null);
  // With the prefix "delivery" the field "city" becomes "delivery.city", which Formik reads as a
  // nested value; an empty prefix leaves "city".
  const name = useCallback((field: string) => (prefix ? `${prefix}.${field}` : field), [prefix]);
  return (
    <AddressDetailsFormElement
      name={name}
      streetRef={streetRef ?? ownStreetRef}
      houseNumberRef={houseNumberRef}
      flatNumberRef={flatNumberRef}
      zipCodeRef={zipCodeRef}
      cityRef={cityRef}
      cityReturnKeyType={nextRef ? 'next' : 'done'}
      onCitySubmitEditing={nextRef ? onNextRefSubmitEditing : undefined}
    />
  );
}
