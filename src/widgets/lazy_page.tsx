import React, { lazy, Suspense, type ComponentType } from 'react';
import { LoadingView } from './loading_view';

/** A page loaded only when first opened, so the first bundle stays small. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
