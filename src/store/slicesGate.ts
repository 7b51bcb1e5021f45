// Lazily loaded screens wait for the slices that join the store later (the preview loads them
// beside the first screen): a screen never reads a slice that is not there yet.
let waitForSlices: (() => Promise<void> | null) | null = null;

export const slicesGate = {
  /** While slices are still to come: the promise of their arrival (a new attempt after a failed one). */
  pending(): Promise<void> | null {
    return waitForSlices ? waitForSlices() : null;
  },
  set(wait: () => Promise<void> | null): void {
    waitForSlices = wait;
  },
};
