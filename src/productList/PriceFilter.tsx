/*
 * Holds the lower and upper price bounds while the user drags the slider, types, clears the filter
 * or receives a new count answer. Typing changes only the draft texts; leaving a field or
 * releasing the slider turns the input into bounds and remembers them as the user's choice. A
 * count answer brings a new range, and the shown bounds are worked out again from that remembered
 * choice. The parent drives clearing and form writes through the handle given to onRef.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FormikProps } from 'formik';
import { useSelector } from 'react-redux';

import { onlyDecimalsWithDot } from '@/productCard/inputFilters';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { PRICE_FROM, PRICE_TO } from './filterConstants';
import type { FilterFormValues, PriceRange } from './filterTypes';
import {
  asPriceRange,
  boundText,
  boundsAfterTyping,
  boundsForNewRange,
  startBounds,
  wholeOr,
  type PriceBoundsPair,
} from './priceBounds';
import { PriceFilterElement } from './PriceFilterElement';

/** What the filter popup calls on the price filter. */
export interface PriceFilterHandle {
  /**
   * Copies the current draft texts into the form, without checking or clamping them first.
   */
  setPriceFieldValues(): void;
  /** Back to the whole range; answers the texts written into the fields. */
  clearFilter(): { min: string; max: string };
}

export interface PriceFilterProps {
  initialValues: FilterFormValues;
  /**
   * Read only for the first state; later ranges come from the store, so changing this prop on a
   * mounted filter has no effect.
   */
  productPriceRange: unknown;
  formRef: RefObject<FormikProps<FilterFormValues> | null>;
  onChange: () => void;
  updatePriceFilter: (min: number | undefined, max: number | undefined) => void;
  onRef: (filter: PriceFilterHandle | null) => void;
}

/**
 * `value` is what the slider shows and `draft` what the text fields show; they may differ while
 * the user is typing. `chosenPrices` is the last choice the user settled, kept even when a
 * narrower range forces other bounds on screen. `userChoice` turns false on clearing and true
 * again at the next settled choice.
 */
interface PriceFilterState {
  range?: PriceRange;
  value: PriceBoundsPair;
  draft: { min: string; max: string };
  chosenPrices: PriceBoundsPair;
  userChoice: boolean;
}

/**
 * Limits typed text only, with the dot counted; texts made from bounds are not cut.
 */
const MAX_LENGTH = 5;

const countRangeSelector = (state: RootState) => {
  const { count } = state.calculateProductsCount;
  return isRecord(count) ? count.minAndMaxProductPrice : undefined;
};

function draftOf(bounds: PriceBoundsPair) {
  return { min: boundText(bounds.min), max: boundText(bounds.max) };
}

/**
 * Prices already in the form count as the user's choice, so a later range is applied to them as it
 * would be to a fresh choice.
 */
function initialState(props: PriceFilterProps): PriceFilterState {
  const range = asPriceRange(props.productPriceRange);
  const bounds = startBounds(props.initialValues[PRICE_FROM], props.initialValues[PRICE_TO], range);
  return { range, value: bounds, draft: draftOf(bounds), chosenPrices: bounds, userChoice: true };
}

/** The price bounds of the filter popup, following the range of each count answer. */
export function PriceFilter(props: PriceFilterProps) {
  const { formRef, onChange, updatePriceFilter, onRef } = props;
  // Handlers read the ref (several changes may land before the next drawing); drawing reads
  // the snapshot.
  const [snapshot, setSnapshot] = useState(() => initialState(props));
  const state = useRef(snapshot);
  // The ref is updated before the redraw is requested, so code running right after `set` already
  // sees the patch. The calls to setPriceFieldValues that follow `set` rely on this to write the
  // new drafts and not the old ones.
  const set = useCallback((patch: Partial<PriceFilterState>) => {
    state.current = { ...state.current, ...patch };
    setSnapshot(state.current);
  }, []);

  const setPriceFieldValues = useCallback(() => {
    const { draft } = state.current;
    formRef.current?.setFieldValue(PRICE_FROM, draft.min);
    formRef.current?.setFieldValue(PRICE_TO, draft.max);
  }, [formRef]);

  // Leaves `chosenPrices` alone and only switches `userChoice` off, which tells boundsForNewRange
  // to follow the ends of later ranges. Without a range both bounds are undefined.
  const clearFilter = useCallback(() => {
    const { range } = state.current;
    const bounds = { min: range?.min, max: range?.max };
    const draft = draftOf(bounds);
    set({ value: bounds, draft, userChoice: false });
    setPriceFieldValues();
    return draft;
  }, [set, setPriceFieldValues]);

  // Withdraws the handle on unmount. If the parent passes a new onRef function, the effect runs
  // again: the old function gets null and the new one gets the handle.
  useEffect(() => {
    onRef({ setPriceFieldValues, clearFilter });
    return () => onRef(null);
  }, [onRef, setPriceFieldValues, clearFilter]);

  // Each count answer brings its range; a failed one has none and changes nothing.
  const countRange = useSelector(countRangeSelector);
  // Starts at the range already in the store, so an answer from before mounting doesn't replace
  // the starting bounds. The comparison is by reference, so a new object with equal numbers is
  // still handled.
  const seenRange = useRef(countRange);
  useEffect(() => {
    if (countRange === seenRange.current) return;
    seenRange.current = countRange;
    const range = asPriceRange(countRange);
    if (!range) return;
    const { chosenPrices, userChoice } = state.current;
    // Works from the remembered choice, not from the bounds on screen, and `chosenPrices` is left
    // out of the patch below. With 10 to 100 chosen, a range of 20 to 80 shows 20 to 80, and a
    // later 0 to 200 shows 10 to 100 again.
    const bounds = boundsForNewRange(chosenPrices, userChoice, range);
    set({ range, value: bounds, draft: draftOf(bounds) });
    setPriceFieldValues();
  }, [countRange, set, setPriceFieldValues]);

  // Touches the draft alone, so the slider keeps its position until the field is left. With "12.5"
  // in the field, "12.505" has six characters and the draft stays "12.5".
  const typed = (end: 'min' | 'max', raw: unknown) => {
    const text = onlyDecimalsWithDot(String(raw ?? ''));
    const { draft } = state.current;
    // A refused character still redraws, so the field drops it.
    set({ draft: { ...draft, [end]: text.length > MAX_LENGTH ? draft[end] : text } });
  };

  // Takes the slider's values as lower then upper end, with the range's own ends as fallbacks.
  const positions = (values: number[]): PriceBoundsPair => {
    const { range } = state.current;
    return { min: wholeOr(values[0], range?.min), max: wholeOr(values[1], range?.max) };
  };

  // Runs during the drag and keeps both displays in step, but records no choice and doesn't notify
  // the parent.
  const onSliderChange = (values: number[]) => {
    const bounds = positions(values);
    set({ value: bounds, draft: draftOf(bounds) });
  };

  // Releasing the slider makes the bounds the user's choice. They go to the parent through
  // updatePriceFilter; this handler doesn't write the form fields itself.
  const onSliderComplete = (values: number[]) => {
    const { range } = state.current;
    const bounds = positions(values);
    updatePriceFilter(bounds.min ?? range?.min, bounds.max ?? range?.max);
    set({ value: bounds, draft: draftOf(bounds), chosenPrices: bounds, userChoice: true });
    onChange();
  };

  // Settles both ends at once, whichever field was left. The previous `value` and the range are
  // passed along with the drafts, and the resulting bounds replace the typed texts, so "12.5"
  // turns into "12".
  const onBlur = () => {
    const { draft, value, range } = state.current;
    const bounds = boundsAfterTyping(draft, value, range);
    set({ value: bounds, draft: draftOf(bounds), chosenPrices: bounds, userChoice: true });
    onChange();
    setPriceFieldValues();
  };

  // Rendering uses the snapshot so that what is drawn matches the state update that caused it.
  const { range, value, draft } = snapshot;
  return (
    <PriceFilterElement
      min={range?.min}
      max={range?.max}
      value={value}
      draft={draft}
      onChange={onSliderChange}
      onChangeComplete={onSliderComplete}
      onChangePriceFrom={(raw: unknown) => typed('min', raw)}
      onChangePriceTo={(raw: unknown) => typed('max', raw)}
      onBlur={onBlur}
    />
  );
}
