/**
 * @jest-environment jsdom
 */
import { markMenuChoice, moveMenuStop, openingItem } from './menu_choice';

// A menu as the library draws it: items with the role of plain menu items, each a Tab stop.
function menu(count: number): HTMLElement {
  // Each item wraps its text in a span, so a test can pass a node inside an item as well as the
  // item itself.
  document.body.innerHTML = `<div role="menu">${Array.from(
    { length: count },
    (_, index) => `<div role="menuitem" tabindex="0" id="item-${index}"><span>Item ${index}</span></div>`,
  ).join('')}</div>`;
  return document.querySelector<HTMLElement>('[role="menu"]')!;
}

const items = () => Array.from(document.querySelectorAll<HTMLElement>('[role^="menuitem"]'));
/**
 * Reads the attributes as written, so an item that was never marked shows null for `aria-checked`
 * instead of a default.
 */
const state = () => items().map((item) => [item.getAttribute('role'), item.getAttribute('aria-checked'), item.getAttribute('tabindex')]);

describe('the drop-down menu\'s choice', () => {
  it.each([
    ['the chosen item', 1, 1],
    ['the first item when nothing is chosen', -1, 0],
  ])('opens on %s, the only checked radio and the only Tab stop', (_case, chosen, opening) => {
    const layer = menu(3);
    markMenuChoice(layer, chosen);
    const first = openingItem(layer, chosen);
    // With -1 nothing is at the chosen index, so `openingItem` falls back to the first item:
    // `item-0` is the Tab stop while all three stay unchecked.
    expect(first?.id).toBe(`item-${opening}`);
    moveMenuStop(layer, first);
    expect(state()).toEqual(
      [0, 1, 2].map((index) => ['menuitemradio', String(index === chosen), index === opening ? '0' : '-1']),
    );
  });

  it('moves the Tab stop with the focus, also from inside an item, and ignores what is no item', () => {
    const layer = menu(3);
    markMenuChoice(layer, 0);
    moveMenuStop(layer, items()[2].querySelector('span'));
    expect(items().map((item) => item.tabIndex)).toEqual([-1, -1, 0]);
    // The layer contains the items but lies inside none of them, and null matches nothing, so both
    // calls return before writing and item 2 keeps the stop.
    moveMenuStop(layer, layer);
    moveMenuStop(layer, null);
    expect(items().map((item) => item.tabIndex)).toEqual([-1, -1, 0]);
    expect(items().map((item) => item.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
  });

  it('opens on nothing in an empty menu', () => {
    expect(openingItem(menu(0), 0)).toBeNull();
  });
});
