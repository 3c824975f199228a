import { Platform } from 'react-native';

// Where the browser's keyboard focus ring (public/index.html) is drawn on a control, by its kind. By default it
// is drawn inside the control's edge, over its content: nothing around can clip it and nothing inside can cover
// it, which suits a control whose content keeps clear of its edge (a card, a row, a filled button). A control
// whose content reaches its edge takes one of these kinds, so the ring hides none of its letters:
// - "outside": around the control, 4 px out (text links, a card's text button, a pill button, a printer row);
//   only for a control with room around it that no clipping ancestor takes away;
// - "outside-vertical": 4 px out above and below, inside at the sides (a control as wide as its row, its text
//   centred: the profile's counts, the login page's bottom links);
// - "under": inside the edge, beneath the content (a field whose label floats over its border: the label,
//   drawn on its own background, stays whole over the ring);
// - "round": inside the edge, as a circle (an icon button whose round frame clips the square control in it).
// Devices draw no ring: the props are given in the browser only.
export type FocusRingKind = 'outside' | 'outside-vertical' | 'under' | 'round';

/** The props that mark a control's ring kind (a `data-focus-ring` attribute in the browser; nothing on devices). */
export function focusRing(kind: FocusRingKind): object {
  return Platform.OS === 'web' ? { dataSet: { focusRing: kind } } : {};
}

/**
 * Marks the round icon buttons of a library's drawing under `root` (the date dialog's arrows and its close
 * button), which take no props of ours: each control whose frame is a circle of its own size gets the round kind.
 */
export function markRoundButtons(root: HTMLElement): void {
  const view = root.ownerDocument.defaultView;
  if (view === null) return;
  for (const button of Array.from(root.querySelectorAll<HTMLElement>('[role="button"]:not([data-focus-ring])'))) {
    const frame = button.parentElement;
    if (frame === null) continue;
    const { width, height } = frame.getBoundingClientRect();
    const radius = parseFloat(view.getComputedStyle(frame).borderTopLeftRadius);
    if (width > 0 && Math.abs(width - height) < 1 && radius >= width / 2 - 0.5) button.setAttribute('data-focus-ring', 'round');
  }
}
