import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `setUp` once, when the page is first mounted, before its first frame is shown (a passive effect would run
 * a frame later). Once only: a covered page is hidden and shown again (FrozenWhenCovered), which runs its layout
 * effects again.
 */
export function useSetUpBeforeFirstFrame(setUp: () => void): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    setUp();
  });
}
