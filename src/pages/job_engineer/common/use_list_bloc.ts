import { useEffect } from 'react';
import type { BlocRegistry } from './job_board_blocs';

/**
 * The bloc of the list page that opened a filter page. A filter page whose list
 * is gone (the list page closed under it, or the browser brought the filter page
 * back without its list) has nothing to filter and closes itself.
 */
export function useListBloc<T>(registry: BlocRegistry<T>, key: string, close: () => void): T | undefined {
  const bloc = registry.get(key);
  const missing = bloc === undefined;
  useEffect(() => {
    if (missing) close();
  }, [missing, close]);
  return bloc;
}
