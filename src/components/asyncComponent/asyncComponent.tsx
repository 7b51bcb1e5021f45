import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { Indicator } from '@/components/Indicator/Indicator';
import { Loader } from '@/components/Loader/Loader';
import { networkState } from '@/platform/networkState';
import { slicesGate } from '@/store/slicesGate';
import { moduleCode } from './moduleCode';

export const loaderVersion = {
  LOADER: 'loader',
  INDICATOR: 'indicator',
} as const;

export type LoaderVersion = (typeof loaderVersion)[keyof typeof loaderVersion];

export interface AsyncComponentOptions {
  version?: LoaderVersion | false;
  fullPage?: boolean;
  /** The caller's own placeholder, used when `version` names no loader. */
  html?: ReactNode;
  /** The module reads only the slices the store starts with: it need not wait for the others. */
  coreSlicesOnly?: boolean;
}

export type ModuleLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export type AsyncComponent<P> = ComponentType<P & { isLoading?: boolean }> & {
  /** Loads the module without showing anything. */
  getModule: () => Promise<ComponentType<P>>;
  /** Whether the module is loaded already. */
  isLoaded: () => boolean;
};

/**
 * Wraps a lazily loaded module: the placeholder shows until the module's default export is
 * there, and again whenever the `isLoading` input is set (the component then closes).
 */
export function asyncComponent<P extends object>(
  load: ModuleLoader<P>,
  options: AsyncComponentOptions = {},
): AsyncComponent<P> {
  const { version = false, fullPage = false, html, coreSlicesOnly = false } = options;

  // A lazily loaded module may read the slices that join the store later: while they are
  // still to come it is drawn once they are in (both load side by side).
  const loadWithSlices: ModuleLoader<P> = () => {
    const slices = coreSlicesOnly ? null : slicesGate.pending();
    return slices ? Promise.all([load(), slices]).then(([module]) => module) : load();
  };

  // A browser may keep a failed module fetch for the page's life (a later import of the same
  // file fails without asking the server): code fetched on demand is not asked for offline.
  const loadWhenOnline: ModuleLoader<P> = () =>
    moduleCode.fetchedOnDemand
      ? networkState.fetchConnected().then(connected => {
          if (!connected) throw new Error('offline: the module is not fetched');
          return loadWithSlices();
        })
      : loadWithSlices();

  function Placeholder() {
    if (version === loaderVersion.INDICATOR) return <Indicator visibility />;
    if (version === loaderVersion.LOADER) return <Loader fullPage={fullPage} />;
    return html ? <>{html}</> : null;
  }

  // Once loaded, later instances (list rows mounting while scrolling) draw at once.
  let loaded: ComponentType<P> | null = null;

  function AsyncComponentWrapper(props: P & { isLoading?: boolean }) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    // A module loaded since this instance was first drawn (by a preload or another instance)
    // is taken at its next drawing: a screen built hidden has no effects to hear it arrive.
    const current = component ?? loaded;

    useEffect(() => {
      if (current) return undefined;
      let shown = true;
      let stopWaiting: (() => void) | undefined;
      // A module that failed to load (its code could not be fetched while offline) is
      // asked for again once the network comes back; the placeholder stays meanwhile.
      const waitForNetwork = () => {
        let wentOffline = false;
        const retry = (connected: boolean) => {
          if (!connected) {
            wentOffline = true;
          } else if (wentOffline && shown) {
            stopWaiting?.();
            stopWaiting = undefined;
            attempt();
          }
        };
        stopWaiting = networkState.subscribe(retry);
        networkState.fetchConnected().then(connected => {
          if (!connected) retry(false);
        });
      };
      const attempt = () =>
        loadWhenOnline().then(
          module => {
            loaded = module.default;
            // A load that ends after this instance went away is dropped. Drawn as a
            // transition: a large module (a footer, a screen's sections) is drawn in slices
            // that let taps and the next frame through.
            if (shown) startTransition(() => setComponent(() => module.default));
          },
          () => {
            if (shown) waitForNetwork();
          },
        );
      attempt();
      return () => {
        shown = false;
        stopWaiting?.();
      };
      // Loads once per instance; a drawn component stays.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (current && !props.isLoading) {
      const Loaded = current;
      return <Loaded {...props} />;
    }
    return <Placeholder />;
  }

  return Object.assign(AsyncComponentWrapper, {
    isLoaded: () => loaded !== null,
    getModule: () =>
      loadWhenOnline().then(module => {
        loaded = module.default;
        return module.default;
      }),
  });
}
