import { setAttributeOnce } from './described_drawing';

// What the time dialog's hour and minute lack for a screen reader and the
// keyboard, given to the library's drawing in the browser. Each is a text box
// under a tap target of the same size (on the clock's view) that chooses the
// hand the clock sets. The text boxes are named "Saat" and "Dakika" (the
// library names them by their placeholder, "00"); the tap targets, unnamed,
// stay for the pointer but leave the Tab order and the screen reader, since
// the box under each is the same field; and the box around each draws the
// app's focus ring for it (`data-focus-box`, public/index.html).

/** The names of the time dialog's text boxes, in the order drawn. */
export const timeInputNames = ['Saat', 'Dakika'] as const;

export function describeTimeInputs(root: HTMLElement): void {
  Array.from(root.querySelectorAll<HTMLInputElement>('input')).forEach((input, index) => {
    const name = timeInputNames[index];
    if (name === undefined) return;
    setAttributeOnce(input, 'aria-label', name);
    const box = input.parentElement;
    if (box === null) return;
    setAttributeOnce(box, 'data-focus-box', '');
    for (const target of Array.from(box.children)) {
      if (target === input || !(target instanceof HTMLElement) || target.tabIndex < 0) continue;
      setAttributeOnce(target, 'tabindex', '-1');
      setAttributeOnce(target, 'aria-hidden', 'true');
    }
  });
}
