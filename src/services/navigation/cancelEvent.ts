export interface CancelableEvent {
  preventDefault?: () => void;
}

/** Navigation handlers take a touch event only to cancel it. */
export function cancelEvent(event?: CancelableEvent | null): void {
  if (event && typeof event.preventDefault === 'function') event.preventDefault();
}
