import { coreDispatch, readCoreState } from '@/rest/coreStore';
import { getCartSimple } from '@/services/session/getCartSimple';
import { getCupboardSimple } from '@/services/session/getCupboardSimple';
import { isUserLogged } from '@/services/session/isUserLogged';
import { afterLeadPictures } from '@/components/Image/leadPictures';
import { getSysMessages } from '@/services/sysMessages/getSysMessages';

// The anonymous summaries wait a little behind the system messages.
export const ANONYMOUS_SUMMARIES_DELAY = 300;

/** Once, after the first view has loaded: the system messages, then the anonymous summaries. */
export function firstViewWork(): () => void {
  coreDispatch(getSysMessages());
  const timer = setTimeout(() => {
    if (!isUserLogged()) {
      coreDispatch(getCartSimple());
      coreDispatch(getCupboardSimple());
    }
  }, ANONYMOUS_SUMMARIES_DELAY);
  return () => clearTimeout(timer);
}

let startedAhead: (() => void) | null = null;

/**
 * The router's first-view work, started as the start-up loader goes: the messages are the last
 * answer the first screen waits for, and their request need not also wait for the frame (and
 * the router in it) to be drawn. Only when the view is resolved and not loading, as the router
 * would find it; the router takes the started work over when it opens.
 */
export function startFirstViewWorkAhead(): void {
  const { view } = readCoreState().page;
  if (startedAhead || view.resolved !== true || view.viewParameters?.isLoading === true) return;
  startedAhead = firstViewWork();
}

/** The router's first-view work: what was started ahead, if anything, else started now. */
export function openFirstViewWork(): () => void {
  const started = startedAhead;
  startedAhead = null;
  return started ?? firstViewWork();
}

const afterFirstScreenWork: Array<() => void> = [];
let firstScreenDrawn = false;
let laterWorkDue = false;

/**
 * Work the first screen does not need (code for what opens later) waits until the router has
 * drawn its first screen and that screen's lead pictures are on, so that it does not share the
 * start's connection and main thread with what the shopper waits for.
 */
export function afterFirstScreen(work: () => void): void {
  if (laterWorkDue) work();
  else afterFirstScreenWork.push(work);
}

/** Called by the router once a screen is on; the waiting work runs after that frame. */
export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  setTimeout(
    () =>
      afterLeadPictures(() => {
        laterWorkDue = true;
        afterFirstScreenWork.splice(0).forEach(work => work());
      }),
    0,
  );
}
