import { useSyncExternalStore } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';

// The first screen's largest pictures, fetched ahead of it. Until they are on screen, the
// screen's other pictures wait: on a phone's connection they would otherwise share its
// bandwidth with them. However long the lead pictures take, the others wait no longer than this.
export const LEAD_PICTURES_WAIT_MS = 2500;

const waiting = new Map<string, () => void>();
const listeners = new Set<() => void>();
let pending = 0;

const notify = () => listeners.forEach(listener => listener());

/** Counts a lead picture as coming until its view has drawn it (or the wait is over). */
export function trackLeadPicture(uri: string): void {
  if (waiting.has(uri)) return;
  pending += 1;
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    pending -= 1;
    if (pending === 0) notify();
  };
  const timer = setTimeout(settle, LEAD_PICTURES_WAIT_MS);
  waiting.set(uri, settle);
}

/** The view of a lead picture loaded it (or gave up): the others follow once it is painted. */
export function leadPictureShown(uri: string): void {
  const settle = waiting.get(uri);
  if (settle) afterNextPaint(settle);
}

/** Stops waiting for the lead pictures still coming: every picture loads from now on. */
export function releaseLeadPictures(): void {
  // Settling clears each one's timer; what settled already stays a no-op.
  waiting.forEach(settle => settle());
}

export const isLeadPicture = (uri: string): boolean => waiting.has(uri);

export const leadPicturesPending = (): boolean => pending > 0;

/** Runs `work` once no lead picture is coming any more: at once when none is. */
export function afterLeadPictures(work: () => void): void {
  if (pending === 0) {
    work();
    return;
  }
  const listener = () => {
    listeners.delete(listener);
    work();
  };
  listeners.add(listener);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether lead pictures are still loading, redrawing the caller once they are in. */
export function useLeadPicturesPending(): boolean {
  return useSyncExternalStore(subscribe, leadPicturesPending, leadPicturesPending);
}
