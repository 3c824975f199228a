import { menuItems } from './modal_layers';
import { setAttributeOnce } from './described_drawing';

// What the browser's drop-down menu gives the library's items, which take no
// role or state through their props: each item is a radio of the menu, the
// chosen one checked, and one item at a time is the menu's Tab stop (the one
// with the focus; on opening the chosen one, else the first). The library
// focuses the first Tab stop of a menu once its opening animation ends, so
// with the chosen item the only one the focus stays where the menu put it.

/** The name a screen reader reads for an item drawn without text. */
export const emptyItemName = 'Seçim yok';

/** Marks the items of the menu `layer` as its radios, the one at `chosenIndex` (if any) checked. */
export function markMenuChoice(layer: HTMLElement, chosenIndex: number): void {
  menuItems(layer).forEach((item, index) => {
    setAttributeOnce(item, 'role', 'menuitemradio');
    setAttributeOnce(item, 'aria-checked', String(index === chosenIndex));
  });
}

/** Makes `active` (an item of the menu `layer`) its one Tab stop; the others take the focus by script only. */
export function moveMenuStop(layer: HTMLElement, active: Element | null): void {
  const items = menuItems(layer);
  const stop = active === null ? undefined : items.find((item) => item.contains(active));
  if (stop === undefined) return;
  for (const item of items) setAttributeOnce(item, 'tabindex', item === stop ? '0' : '-1');
}

/** The item the menu opens on: the chosen one, else the first. */
export function openingItem(layer: HTMLElement, chosenIndex: number): HTMLElement | null {
  const items = menuItems(layer);
  return items[chosenIndex] ?? items[0] ?? null;
}
