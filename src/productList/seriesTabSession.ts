// The series tab on screen: a page asked for by a tab that has gone since must not be appended
// to the grid of the next visit.
let open = 0;
let last = 0;

export const seriesTabSession = {
  start(): number {
    last += 1;
    open = last;
    return open;
  },
  end(session: number): void {
    if (open === session) open = 0;
  },
  current: (): number => open,
};
