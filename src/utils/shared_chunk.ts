import { Platform } from 'react-native';

// The web export writes here the address of the chunk that the lazy chunks share (scripts/shared_chunk.cjs); the
// text stays as it is in every other build. Its length is that of a real address: keep it as it is.
const SHARED_CHUNK = '/_expo/static/js/web/__common-00000000000000000000000000000000.js';

type LoadBundle = (path: string) => Promise<void>;

/** The address of the shared chunk, or null where no export wrote one (devices, the development server, tests). */
export function sharedChunkAddress(address: string = SHARED_CHUNK): string | null {
  return /-0{32}\.js$/.test(address) ? null : address;
}

/**
 * The loader of lazy chunks, made to load the shared chunk first: a lazy chunk's modules need the shared ones
 * when they run. While the shared chunk loads, the browser is told to fetch the chunk asked for already.
 *
 * Either load may fail (no connection); the next ask loads again. The browser keeps a failed preload for the
 * page's life and hands it to every later load of that address without asking the network again, so a chunk
 * that was hinted is asked for under a fresh address (a query the host ignores) once a load of it failed.
 */
export function sharedChunkFirst(load: LoadBundle, address: string, hint: (path: string) => void = preloadHint): LoadBundle {
  let shared: Promise<void> | null = null;
  const hinted = new Set<string>();
  const failedTries = new Map<string, number>();
  return (path) => {
    if (path === address) return load(path);
    if (shared === null) {
      if (!hinted.has(path)) {
        hinted.add(path);
        hint(path);
      }
      shared = load(address).catch((error: unknown) => {
        shared = null; // the next lazy page tries again
        throw error;
      });
    }
    const tries = failedTries.get(path) ?? 0;
    return shared
      .then(() => load(tries === 0 ? path : `${path}?retry=${tries}`))
      .catch((error: unknown) => {
        if (hinted.has(path)) failedTries.set(path, tries + 1);
        throw error;
      });
  };
}

/** How long the question whether a script is gone may take; no answer by then counts as no connection. */
export const SCRIPT_PROBE_TIMEOUT_MS = 5000;

type Probe = (address: string, init: { method: string; cache: 'no-store'; signal: AbortSignal }) => Promise<{ status: number }>;

/**
 * Whether the host no longer has the script at `address`. The browser reports a script that is not there as it
 * reports no connection, so the address is asked for again, past every cache: a 404 or 410 means a release
 * replaced the file; no answer (within a bound), or any other, is taken as the connection.
 */
export async function scriptGone(address: string, probe: Probe | undefined = globalThis.fetch): Promise<boolean> {
  if (probe === undefined) return false;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SCRIPT_PROBE_TIMEOUT_MS);
  try {
    const { status } = await probe(address, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
    return status === 404 || status === 410;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Loads the page again from its address, so that it names the scripts its host has now. */
export function reloadPage(): void {
  (globalThis as { location?: { reload(): void } }).location?.reload();
}

function preloadHint(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** In a web export, lazy chunks load after the shared chunk; elsewhere nothing changes. */
export function loadSharedChunkFirst(): void {
  const address = sharedChunkAddress();
  if (Platform.OS !== 'web' || address === null) return;
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  scope[key] = sharedChunkFirst(load as LoadBundle, address);
}
