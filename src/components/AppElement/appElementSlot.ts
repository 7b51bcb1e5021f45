// The app's bundle holds every module already: the frame is there at once.
export { AppElement as AppElementSlot } from './AppElement';

/** Nothing to load ahead: every screen is in the bundle too. */
export function preloadAppElement(_pageType: string): void {}
