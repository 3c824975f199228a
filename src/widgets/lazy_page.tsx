import React, { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingView } from './loading_view';

/** A page whose code is loaded only when first needed; `preload` starts that early. */
export type LazyPage<P> = ComponentType<P> & {
  /** Loads the page's code; null when it is loaded already, so the page draws at once. */
  preload(): Promise<unknown> | null;
};

/**
 * A page loaded only when first opened, so the first bundle stays small. Once its
 * code is loaded the page draws in the same render, without a fallback: React
 * holds back a suspended page's reveal for up to 300 ms after its fallback
 * appeared, which would be waiting of our own on every first visit. A page that
 * mounted while loading keeps its fallback boundary, so it is never remounted.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyComponent(load, <LoadingView />);
}

/**
 * A component whose code is loaded only when first drawn (or preloaded), drawn
 * as `fallback` until then: the lazy modules of heavy libraries are made with it.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null; // a later visit tries again
        throw error;
      },
    ));
  const Suspended = lazy(async () => ({ default: await start() }));
  function Page(props: P) {
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Page, { preload: () => (loaded !== null ? null : start()) });
}
