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
 */
export function sharedChunkFirst(load: LoadBundle, address: string, hint: (path: string) => void = preloadHint): LoadBundle {
  let shared: Promise<void> | null = null;
  return (path) => {
    if (path === address) return load(path);
    if (shared === null) {
      hint(path);
      shared = load(address).catch((error: unknown) => {
        shared = null; // the next lazy page tries again
        throw error;
      });
    }
    return shared.then(() => load(path));
  };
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
