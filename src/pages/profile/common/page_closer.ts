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
 * The result of a page that changes things while it stays open (a list page):
 * once `markChanged` ran, leaving the page by its back button or the system's
 * back action gives `true`, so the opener reloads.
 */
export function useChangedResult(resultId: string | undefined): { markChanged: () => void; back: () => void } {
  const { navigator } = usePageContext();
  const changed = useRef(false);
  const markChanged = useCallback(() => {
    changed.current = true;
    navigator.setResult(resultId, true);
  }, [navigator, resultId]);
  const back = useCallback(() => navigator.pop(changed.current ? true : undefined), [navigator]);
  return { markChanged, back };
}
