import { createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { AppRoutes } from '../app_route_types';
import type { ResultParam } from './route_types';

export const navigationRef = createNavigationContainerRef<AppRoutes>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The mark on the navigator's own multi-page pops (sign-out, back to a module root): no page may hold them up. */
const APP_LEAVE = 'vtAppLeave';

function markedAppLeave<A extends object>(action: A): A {
  return { ...action, [APP_LEAVE]: true };
}

/**
 * Whether a page's removal is the app's own (a sign-out, a return to a module's
 * root, a replace) rather than the user leaving it by a back road.
 */
export function isAppLeave(action: object): boolean {
  return (action as Record<string, unknown>)[APP_LEAVE] === true;
}

function collectResultIds(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = (route.params as ResultParam | undefined)?.resultId;
    if (id !== undefined) into.add(id);
    collectResultIds(route.state as AnyState | undefined, into);
  }
  return into;
}

/**
 * Pages go forward by pushing a page and come back with an optional result
 * (`true`: something changed, reload). Sign-out pops back to the root route "/".
 */
export class AppNavigator {
  private nextId = 1;
  private readonly pending = new Map<string, { resolve: (result: unknown) => void; result: unknown }>();
  private beforeRootPop: (() => void) | null = null;
  private preload: ((name: string) => Promise<unknown> | null) | null = null;
  private readonly waitingForCode = new Map<string, Promise<unknown>>();

  /** Pushes a page; resolves with the page's result when it is gone (undefined when it gave none). */
  push<K extends keyof AppRoutes, R = unknown>(name: K, params?: Omit<AppRoutes[K], 'resultId'>): Promise<R | undefined> {
    const route = name as string;
    // A second push of a page whose code is still loading (a double tap on a first
    // visit) is the same push: the page opens once and both callers get its result.
    const waiting = this.waitingForCode.get(route);
    if (waiting !== undefined) return waiting as Promise<R | undefined>;
    let loading: Promise<unknown> | null = null;
    const pushed = new Promise<R | undefined>((resolve) => {
      const go = () => {
        this.waitingForCode.delete(route);
        // Registered only now, so a state change while the code loads cannot take the page for gone.
        const resultId = `r${this.nextId++}`;
        this.pending.set(resultId, { resolve: resolve as (result: unknown) => void, result: undefined });
        navigationRef.dispatch(StackActions.push(route, { ...(params ?? {}), resultId }));
      };
      // A page whose code is still loading is pushed once it is there, so it draws
      // at once instead of behind a fallback; a failed load pushes anyway: the page
      // loads its code again when drawn and shows a failure of that load with
      // "Tekrar Dene" in its place (lazyPage).
      loading = this.preload?.(route) ?? null;
      if (loading === null) go();
      else loading.then(go, go);
    });
    if (loading !== null) this.waitingForCode.set(route, pushed);
    return pushed;
  }

  /** Sets how a page's code is loaded before the page is pushed (null: it is loaded already). */
  onPreload(preload: (name: string) => Promise<unknown> | null): void {
    this.preload = preload;
  }

  /**
   * Closes the top page with a result for whoever pushed it. Without a value the
   * result stored before (by `setResult` or an earlier pop) stays: a page that
   * saved something and is then left by its back arrow still reports the change.
   */
  pop(result?: unknown): void {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    const id = (route?.params as ResultParam | undefined)?.resultId;
    const entry = id !== undefined ? this.pending.get(id) : undefined;
    if (entry && result !== undefined) entry.result = result;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }

  /** Sets the result a page gives when it is closed by the system's back action. */
  setResult(resultId: string | undefined, result: unknown): void {
    const entry = resultId !== undefined ? this.pending.get(resultId) : undefined;
    if (entry) entry.result = result;
  }

  /** Pops every page and dialog above the root route "/". */
  popUntilRoot(): void {
    this.beforeRootPop?.();
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(markedAppLeave(StackActions.popToTop()));
  }

  /**
   * Pops every page and dialog above the nearest route named `name` (the
   * inspection module returns to "/elvRootPage" so). Nothing is popped when no
   * such route is on the stack.
   */
  popUntil(name: keyof AppRoutes): void {
    if (!navigationRef.isReady()) return;
    const routes = navigationRef.getRootState()?.routes ?? [];
    let index = routes.length - 1;
    while (index >= 0 && routes[index].name !== name) index -= 1;
    if (index < 0) return;
    this.beforeRootPop?.();
    const count = routes.length - 1 - index;
    if (count > 0) navigationRef.dispatch(markedAppLeave(StackActions.pop(count)));
  }

  /**
   * Replaces the top page with `name`: going back from the new page skips the
   * replaced one. Whoever pushed the replaced page receives the new page's result.
   */
  replace<K extends keyof AppRoutes>(name: K, params?: Omit<AppRoutes[K], 'resultId'>): void {
    if (!navigationRef.isReady()) return;
    const current = navigationRef.getCurrentRoute();
    const inherited = (current?.params as ResultParam | undefined)?.resultId;
    const resultId = inherited ?? `r${this.nextId++}`;
    navigationRef.dispatch(markedAppLeave(StackActions.replace(name as string, { ...(params ?? {}), resultId })));
  }

  /** Runs before every pop to the root or to a named route (the dialog host closes its dialogs there). */
  onPopUntilRoot(callback: () => void): void {
    this.beforeRootPop = callback;
  }

  /** Hands results to the callers of pages that are no longer on the stack. */
  handleStateChange(state: AnyState | undefined): void {
    const alive = collectResultIds(state, new Set());
    for (const [id, entry] of [...this.pending]) {
      if (!alive.has(id)) {
        this.pending.delete(id);
        entry.resolve(entry.result);
      }
    }
  }
}
