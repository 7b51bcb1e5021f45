import { asyncComponent, loaderVersion } from '@/components/asyncComponent/asyncComponent';
import type { AppElementProps } from './AppElement';

// In the preview the frame (header, menu, bottom bar, the page router with its screen table)
// comes in a chunk of its own. It is asked for once the first page's data is requested, so it
// loads and is evaluated while that answer is on its way instead of holding the request back;
// then the screen of the restored page follows, also ahead of the answer. The frame reads only
// the slices the store starts with.
export const AppElementSlot = asyncComponent<AppElementProps>(
  () => import('./AppElement').then(module => ({ default: module.AppElement })),
  { version: loaderVersion.LOADER, fullPage: true, coreSlicesOnly: true },
);

/**
 * Starts loading the frame and the page's screen; a failed load is asked for again when drawn.
 * In a task of its own: queuing the chunks' preloads takes the main thread a while, and the
 * start sequence's first request is to leave first.
 */
export function preloadAppElement(pageType: string): void {
  setTimeout(() => {
    AppElementSlot.getModule()
      .then(() => import('@/components/View/View'))
      .then(router => router.preloadScreen(pageType))
      .catch(() => undefined);
  }, 0);
}
