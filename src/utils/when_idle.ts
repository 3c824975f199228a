/** Runs `task` once the app is idle (the current page drawn), so that work that can wait never delays a page. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 0);
}
