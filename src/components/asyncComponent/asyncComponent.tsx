import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { Indicator } from '@/components/Indicator/Indicator';
import { Loader } from '@/components/Loader/Loader';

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
}

export type ModuleLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export type AsyncComponent<P> = ComponentType<P & { isLoading?: boolean }> & {
  /** Loads the module without showing anything. */
  getModule: () => Promise<ComponentType<P>>;
};

/**
 * Wraps a lazily loaded module: the placeholder shows until the module's default export is
 * there, and again whenever the `isLoading` input is set (the component then closes).
 */
export function asyncComponent<P extends object>(
  load: ModuleLoader<P>,
  options: AsyncComponentOptions = {},
): AsyncComponent<P> {
  const { version = false, fullPage = false, html } = options;

  function Placeholder() {
    if (version === loaderVersion.INDICATOR) return <Indicator visibility />;
    if (version === loaderVersion.LOADER) return <Loader fullPage={fullPage} />;
    return html ? <>{html}</> : null;
  }

  // Once loaded, later instances (list rows mounting while scrolling) draw at once.
  let loaded: ComponentType<P> | null = null;

  function AsyncComponentWrapper(props: P & { isLoading?: boolean }) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);

    useEffect(() => {
      if (component) return undefined;
      let shown = true;
      load().then(
        module => {
          loaded = module.default;
          // A load that ends after this instance went away is dropped.
          if (shown) setComponent(() => module.default);
        },
        () => {
          // A module that fails to load leaves the placeholder up.
        },
      );
      return () => {
        shown = false;
      };
      // Loads once per instance; a drawn component stays.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (component && !props.isLoading) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    return <Placeholder />;
  }

  return Object.assign(AsyncComponentWrapper, {
    getModule: () =>
      load().then(module => {
        loaded = module.default;
        return module.default;
      }),
  });
}
