/** Numbers the requests of one kind, so that an answer can tell whether a newer one was sent. */
export function latestRequest() {
  let last = 0;
  return {
    next: (): number => {
      last += 1;
      return last;
    },
    isLatest: (ticket: number): boolean => ticket === last,
  };
}
