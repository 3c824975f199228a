import { useEffect, type RefObject } from 'react';

// Keeps a pass that gives a library's drawing what a screen reader and the
// keyboard need (names, states, hidden parts) applied while that drawing
// changes under a browser view: once on mounting, then at most once a frame
// after the library redraws. Off the browser there is no drawing to describe.

export function useDescribedDrawing(ref: RefObject<unknown>, describe: (root: HTMLElement) => void): void {
  useEffect(() => {
    const root = ref.current as HTMLElement | null;
    if (root === null || typeof MutationObserver === 'undefined' || typeof HTMLElement === 'undefined' || !(root instanceof HTMLElement)) return;
    let frame: number | null = null;
    const run = () => {
      frame = null;
      describe(root);
    };
    run();
    const observer = new MutationObserver(() => {
      frame ??= requestAnimationFrame(run);
    });
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
    return () => {
      observer.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [ref, describe]);
}

/** Sets an attribute only where it differs, so that a pass over a drawing it already described changes nothing. */
export function setAttributeOnce(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}
