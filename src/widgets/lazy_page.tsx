import React, { Component, lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { ConnectionFailure, ScriptGoneFailure } from '../failures';
import { Logger } from '../utils/logger';
import { reloadPage, scriptGone } from '../utils/shared_chunk';
import { ErrorView } from './error_view';
import { LoadingView } from './loading_view';

/** A page whose code is loaded only when first needed; `preload` starts that early. */
export type LazyPage<P> = ComponentType<P> & {
  /** Loads the page's code; null when it is loaded already, so the page draws at once. */
  preload(): Promise<unknown> | null;
};

let logger: Logger | null = null;
function log(): Logger {
  logger ??= new Logger('LazyPage');
  return logger;
}

/**
 * A failed load as the page shows it. The browser build's script that could not be fetched (its loader's
 * `AsyncRequireError`) is asked for again (`scriptGone`): one its host no longer has is a `ScriptGoneFailure`,
 * whose retry loads the page again; otherwise it is a connection failure (no connection, or the host did not
 * answer). Anything else stays as it is.
 */
export async function codeLoadFailure(error: unknown, gone: (address: string) => Promise<boolean> = scriptGone): Promise<unknown> {
  if (!(error instanceof Error) || error.name !== 'AsyncRequireError') return error;
  const request = (error as { request?: unknown }).request;
  const address = typeof request === 'string' ? request : '';
  if (address !== '' && (await gone(address))) return new ScriptGoneFailure(address);
  return new ConnectionFailure(address, error);
}

/**
 * Draws `children`, or, once they failed (their code did not load, or they threw while drawing), the failure
 * with "Tekrar Dene" in their place: the failure stays inside the page (or the component) and the rest of the
 * app goes on. The retry is the owner's: it draws the boundary anew under a new key. Code that a release
 * replaced comes only with the page loaded again, so for that failure the retry reloads the page.
 */
export class LoadBoundary extends Component<
  { children: ReactNode; onRetry: () => void; reload?: () => void },
  { failure: { error: unknown } | null }
> {
  override state: { failure: { error: unknown } | null } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: { error: unknown } } {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    log().info('Failed to draw', error);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    const retry = failure.error instanceof ScriptGoneFailure ? (this.props.reload ?? reloadPage) : this.props.onRetry;
    return <ErrorView error={failure.error} onRetry={retry} />;
  }
}

/**
 * A page loaded only when first opened, so the first bundle stays small. Once its
 * code is loaded the page draws in the same render, without a fallback: React
 * holds back a suspended page's reveal for up to 300 ms after its fallback
 * appeared, which would be waiting of our own on every first visit. A page that
 * mounted while loading keeps its fallback boundary, so it is never remounted.
 * A page whose code does not load shows the failure with "Tekrar Dene" in its
 * place, which loads the code again (or the page, when a release replaced the code).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyComponent(load, <LoadingView />);
}

/**
 * A component whose code is loaded only when first drawn (or preloaded), drawn
 * as `fallback` until then: the lazy modules of heavy libraries are made with it.
 * A failed load is drawn as the failure with "Tekrar Dene" in the component's
 * place; the retry loads the code again (or the page, when a release replaced the code).
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      async (error: unknown) => {
        const failure = await codeLoadFailure(error);
        loading = null; // a later visit tries again
        throw failure;
      },
    ));
  // React keeps a lazy component's rejection for good, so a retry after a failure needs a new one.
  const suspendedLoad = (): { Suspended: LazyExoticComponent<ComponentType<P>>; failed: boolean } => {
    const attempt = {
      failed: false,
      Suspended: lazy(async () => {
        try {
          return { default: await start() };
        } catch (error) {
          attempt.failed = true;
          throw error;
        }
      }),
    };
    return attempt;
  };
  let current = suspendedLoad();
  function Page(props: P) {
    const [Ready] = useState(() => loaded);
    const [tries, setTries] = useState(0);
    const retry = () => {
      if (current.failed) current = suspendedLoad();
      setTries((count) => count + 1);
    };
    const { Suspended } = current;
    return (
      <LoadBoundary key={tries} onRetry={retry}>
        {Ready !== null ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={fallback}>
            <Suspended {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  return Object.assign(Page, { preload: () => (loaded !== null ? null : start()) });
}
