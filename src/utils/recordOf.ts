import { isRecord } from './isRecord';

/** A record as data from outside holds it: any field may be missing, at any depth. */
export type Unchecked<T> = T extends (infer E)[]
  ? Unchecked<E>[]
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]?: Unchecked<T[K]> }
      : T;

/**
 * `value` read as the record `T` it is sent as (an answer, a payload), or undefined when it
 * is not a record. A type is a claim, not a check: fields are read with `?.`, and a field
 * whose kind matters (a list to walk, a number to count with) is still tested where used.
 */
export function recordOf<T extends object>(value: unknown): Unchecked<T> | undefined {
  return isRecord(value) ? (value as Unchecked<T>) : undefined;
}
