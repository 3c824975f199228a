import { useCallback, useRef } from 'react';
import { usePageContext } from '../../../provider/page_context';
import { navigationRef } from '../../../utils/app_navigator';
import type { ResultParam } from '../../../utils/route_types';

/** Whether the page of `resultId` is the one on top (always so outside a running navigator). */
function isOpenPage(resultId: string | undefined): boolean {
  if (!navigationRef.isReady()) return true;
  const current = navigationRef.getCurrentRoute();
  return (current?.params as ResultParam | undefined)?.resultId === resultId;
}

/**
 * Closes the page with a result once, and only while it is the open page: a
 * second dialog of a second answer then closes only itself, never the page
 * beneath.
 */
export function usePageCloser(resultId: string | undefined): (result?: unknown) => void {
  const { navigator } = usePageContext();
  const closed = useRef(false);
  return useCallback(
    (result?: unknown) => {
      if (closed.current || !isOpenPage(resultId)) return;
      closed.current = true;
      navigator.pop(result);
    },
    [navigator, resultId],
  );
}

/**
 * Marks the page of `resultId` changed (a saved change while it stays open):
 * the navigator keeps `true` as its result, so however the page is then left
 * (the arrow, the system back, the browser back, a swipe) the opener reloads.
 */
export function useMarkChanged(resultId: string | undefined): () => void {
  const { navigator } = usePageContext();
  return useCallback(() => navigator.setResult(resultId, true), [navigator, resultId]);
}
