import { errorPageRedirect } from './errorPageRedirect';

// Each navigation takes the next number when it starts. A step that waits for an answer
// before it navigates (URL define of a tapped link) keeps its number and gives up when a
// later navigation has started meanwhile.
let latest = 0;

export const navigationStart = {
  /** Marks the start of a navigation; a pending error-page redirect no longer applies. */
  take(): number {
    errorPageRedirect.cancel();
    latest += 1;
    return latest;
  },
  isLatest(ticket: number): boolean {
    return ticket === latest;
  },
};
