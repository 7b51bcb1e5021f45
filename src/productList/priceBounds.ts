import { isRecord } from '@/utils/isRecord';
import type { PriceRange } from './filterTypes';

// The arithmetic of the price filter: bounds are whole zł, kept inside the list's range.

export interface PriceBoundsPair {
  min?: number;
  max?: number;
}

/** A range with numbers at both ends, or nothing. */
export function asPriceRange(value: unknown): PriceRange | undefined {
  if (!isRecord(value)) return undefined;
  const { min, max } = value;
  return typeof min === 'number' &&
    typeof max === 'number' &&
    Number.isFinite(min) &&
    Number.isFinite(max)
    ? { min, max }
    : undefined;
}

/** The whole-number part of a typed or given amount; `fallback` for no number or 0. */
export function wholeOr(value: unknown, fallback: number | undefined): number | undefined {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  const whole = Math.trunc(number);
  return Number.isFinite(whole) && whole !== 0 ? whole : fallback;
}

function clamp(value: number | undefined, range: PriceRange | undefined): number | undefined {
  if (value === undefined || !range) return value;
  return Math.min(Math.max(value, range.min), range.max);
}

/** Both bounds brought into the range, each on its own. */
export function clampBounds(
  bounds: PriceBoundsPair,
  range: PriceRange | undefined,
): PriceBoundsPair {
  return { min: clamp(bounds.min, range), max: clamp(bounds.max, range) };
}

/** The bounds a newly opened filter starts from: the form's texts, else the range's ends. */
export function startBounds(
  priceFrom: unknown,
  priceTo: unknown,
  range: PriceRange | undefined,
): PriceBoundsPair {
  return clampBounds(
    { min: wholeOr(priceFrom, range?.min), max: wholeOr(priceTo, range?.max) },
    range,
  );
}

/**
 * The bounds after a price field was left: the typed texts (empty or 0 meaning the range's
 * end), kept in the range; a lower bound typed above the current upper one collapses onto
 * the typed upper value, and an upper one typed below the current lower one onto the lower.
 */
export function boundsAfterTyping(
  draft: { min?: unknown; max?: unknown },
  current: PriceBoundsPair,
  range: PriceRange | undefined,
): PriceBoundsPair {
  const typed = clampBounds(
    { min: wholeOr(draft.min, range?.min), max: wholeOr(draft.max, range?.max) },
    range,
  );
  const lower = typed.min;
  const upper = typed.max;
  const currentLower = current.min ?? range?.min;
  const currentUpper = current.max ?? range?.max;
  const fitsBelow = lower === undefined || currentUpper === undefined || lower <= currentUpper;
  const fitsAbove = upper === undefined || currentLower === undefined || upper >= currentLower;
  return { min: fitsBelow ? lower : upper, max: fitsAbove ? upper : lower };
}

/** The bounds for a new range: the user's own brought into it, else its two ends. */
export function boundsForNewRange(
  chosen: PriceBoundsPair,
  userChoice: boolean,
  range: PriceRange,
): PriceBoundsPair {
  if (!userChoice) return { min: range.min, max: range.max };
  return clampBounds({ min: chosen.min ?? range.min, max: chosen.max ?? range.max }, range);
}

/** A bound as the form's text; no bound is the empty text. */
export function boundText(value: number | string | undefined): string {
  return value === undefined || value === null || Number.isNaN(value) ? '' : String(value);
}
