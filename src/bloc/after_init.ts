import { useEffect, useRef } from 'react';
import { Logger } from '../utils/logger';

const logger = new Logger('AfterInit');

/**
 * The pages' one-time set-up: runs `didInitState` once, right after the page has
 * first mounted, when everything the page tree provides (the login state, the
 * page context, the holders) is readable through the values the page's render
 * captured. Later renders do nothing. When `didInitState` throws, the set-up
 * counts as not done and runs again after the next render.
 */
export function useAfterInit(didInitState: () => void): void {
  const done = useRef(false);
  // A page that is taken down and mounted again (React's strict-mode check) sets up again.
  useEffect(
    () => () => {
      done.current = false;
    },
    [],
  );
  useEffect(() => {
    if (done.current) return;
    try {
      didInitState();
      done.current = true;
    } catch (error) {
      logger.severe('didInitState failed', error);
    }
  });
}
