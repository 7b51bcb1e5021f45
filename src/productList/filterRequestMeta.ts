/** Told to the slices on a filter answer: a newer request of the same kind was sent after it. */
export interface FilterRequestMeta {
  isStale?: boolean;
  [key: string]: unknown;
}
