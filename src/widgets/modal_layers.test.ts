/**
 * @jest-environment jsdom
 */
import { ModalLayerStack, tabbables } from './modal_layers';

/**
 * Each stack `page()` makes is noted here, because many tests end with layers still open on the
 * one document they all share.
 */
const stacks: ModalLayerStack[] = [];

// A page with a menu button and a field, and a place where layers are drawn above it.
function page() {
  // Replaces the whole body, so nothing drawn by an earlier test remains. `app` and `portal` are
  // siblings: the page can become inert while a layer drawn in the portal stays live.
  document.body.innerHTML = `
    <div id="app"><button id="menu">Menü</button><input id="field" /></div>
    <div id="portal"></div>`;
  const stack = new ModalLayerStack(document);
  stacks.push(stack);
  return stack;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over the stacks, so none is closed again after a
  // later test.
  for (const stack of stacks.splice(0)) stack.closeAll();
});

/**
 * Draws a layer with one button per name, the ids joined as in `dialog-Tamam`. The default parent
 * is looked up at each call, so `page()` must have run first. The element is attached before it is
 * returned, since a detached one cannot take the focus.
 */
function layer(id: string, buttons: string[], parent = document.getElementById('portal')!): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  for (const name of buttons) {
    const button = document.createElement('button');
    button.id = `${id}-${name}`;
    button.textContent = name;
    element.appendChild(button);
  }
  parent.appendChild(element);
  return element;
}

function press(key: string, shiftKey = false): KeyboardEvent {
  // Bubbling lets a listener above the focused element hear the key, and `cancelable` makes
  // `defaultPrevented` tell whether the stack took it over. A scripted event never moves the focus
  // as a real Tab does, so any move seen after it is the stack's own.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const focused = () => document.activeElement?.id;
const inert = (id: string) => document.getElementById(id)!.hasAttribute('inert');

describe('ModalLayerStack', () => {
  it('focuses the first control, or the layer itself where asked or where it has none', () => {
    const stack = page();
    stack.open(layer('dialog', ['Tamam', 'Vazgeç']));
    expect(focused()).toBe('dialog-Tamam');
    const panel = layer('panel', ['Profil']);
    stack.open(panel, { initialFocus: 'layer' });
    expect(focused()).toBe('panel');
    // A plain div takes no focus; -1 lets script focus it while keeping it out of the Tab order.
    expect(panel.getAttribute('tabindex')).toBe('-1');
  });

  it('makes the page behind inert while open and gives focus back to its opener on close', () => {
    const stack = page();
    // The focus must be on the button before the layer opens, for the element focused at that
    // moment counts as the opener.
    document.getElementById('menu')!.focus();
    const { close } = stack.open(layer('dialog', ['Tamam']));
    expect(inert('app')).toBe(true);
    // The search starts at the body, yet the menu button and the field are left out because they
    // stand inside the inert `app`.
    expect(tabbables(document.body).map((element) => element.id)).toEqual(['dialog-Tamam']);
    close();
    expect(inert('app')).toBe(false);
    expect(focused()).toBe('menu');
  });

  it('keeps the backdrop live for the pointer but out of the Tab order and hidden, until the layer closes', () => {
    const stack = page();
    const backdrop = document.createElement('div');
    backdrop.setAttribute('tabindex', '0');
    document.getElementById('portal')!.appendChild(backdrop);
    const { close } = stack.open(layer('dialog', ['Tamam']), { backdrop: () => backdrop });
    expect([backdrop.hasAttribute('inert'), backdrop.getAttribute('tabindex'), backdrop.getAttribute('aria-hidden')]).toEqual([
      false,
      '-1',
      'true',
    ]);
    close();
    // Closing restores what was there before: the backdrop had `tabindex` 0 and gets it back,
    // while `aria-hidden` was absent and is removed, hence null.
    expect([backdrop.getAttribute('tabindex'), backdrop.getAttribute('aria-hidden')]).toEqual(['0', null]);
  });

  it('leaves alone what was inert before it opened', () => {
    const stack = page();
    // Set before the layer opens, so closing may undo only the `inert` that the stack itself
    // added.
    document.getElementById('app')!.setAttribute('inert', '');
    stack.open(layer('dialog', ['Tamam'])).close();
    expect(inert('app')).toBe(true);
  });

  it.each([
    ['Tab past the last', 'dialog-Vazgeç', false, 'dialog-Tamam'],
    ['Shift+Tab before the first', 'dialog-Tamam', true, 'dialog-Vazgeç'],
    ['Tab from outside', 'field', false, 'dialog-Tamam'],
    ['Tab from the layer itself', 'dialog', false, 'dialog-Tamam'],
    ['Shift+Tab from the layer itself', 'dialog', true, 'dialog-Vazgeç'],
  ])('keeps the focus inside: %s', (_, from, shiftKey, to) => {
    const stack = page();
    // The rows that start on the dialog itself need it opened with the focus on the layer, which
    // makes the div focusable; otherwise the `focus()` below would do nothing.
    stack.open(layer('dialog', ['Tamam', 'Vazgeç']), { initialFocus: from === 'dialog' ? 'layer' : 'first' });
    document.getElementById(from)!.focus();
    const event = press('Tab', shiftKey);
    expect(event.defaultPrevented).toBe(true);
    expect(focused()).toBe(to);
  });

  it('moves Tab itself past the hidden controls of a layer that asks for it', () => {
    const stack = page();
    const dialog = layer('dialog', ['Önceki', '1990', 'Kaydet']);
    // The hidden button is the middle one of three, so Tab from Önceki has to land on Kaydet, and
    // Shift+Tab from there has to return to Önceki.
    document.getElementById('dialog-1990')!.setAttribute('aria-hidden', 'true');
    stack.open(dialog, { ownTabOrder: true });
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(focused()).toBe('dialog-Kaydet');
    press('Tab', true);
    expect(focused()).toBe('dialog-Önceki');
  });

  it('lets Tab move between the controls inside on its own', () => {
    const stack = page();
    stack.open(layer('dialog', ['Tamam', 'Vazgeç']));
    // The focus is on the first of two buttons, so Tab stays inside without help and the browser's
    // own move must not be cancelled.
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('sends Escape to the top layer only, and the one below gets the next', () => {
    const stack = page();
    const closeMenu = jest.fn();
    const closeDialog = jest.fn();
    document.getElementById('menu')!.focus();
    const { close: closeMenuLayer } = stack.open(layer('panel', ['Çıkış']), { onEscape: closeMenu, initialFocus: 'layer' });
    // Moves the focus from the panel to its button, which makes that button the dialog's opener
    // and the place the focus returns to.
    document.getElementById('panel-Çıkış')!.focus();
    const { close: closeDialogLayer } = stack.open(layer('dialog', ['Çıkış Yap', 'Vazgeç']), { onEscape: closeDialog });
    expect(inert('panel')).toBe(true);

    press('Escape');
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(closeMenu).not.toHaveBeenCalled();
    // `closeDialog` is a mock that closes nothing, so the test takes the layer off itself. The
    // panel is then the top layer and live again, while the page stays inert beneath it.
    closeDialogLayer();
    expect(focused()).toBe('panel-Çıkış');
    expect(inert('panel')).toBe(false);
    expect(inert('app')).toBe(true);

    press('Escape');
    expect(closeMenu).toHaveBeenCalledTimes(1);
    closeMenuLayer();
    expect(focused()).toBe('menu');
    expect(stack.depth).toBe(0);
  });

  it('does nothing on Escape for a layer without a way out, but keeps the key from the layers below', () => {
    const stack = page();
    const closeMenu = jest.fn();
    stack.open(layer('panel', ['Çıkış']), { onEscape: closeMenu });
    stack.open(layer('dialog', ['Evet', 'Hayır']));
    // The key is consumed even without an `onEscape`, so a dialog that demands an answer does not
    // let Escape close the panel under it.
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(closeMenu).not.toHaveBeenCalled();
  });

  it('taken off while its page is hidden, moves no focus, and set up again gives focus back to the first opener', () => {
    const stack = page();
    document.getElementById('menu')!.focus();
    const panel = layer('panel', ['Profil']);
    const first = stack.open(panel, { initialFocus: 'layer' });
    // Unlike `close`, `remove` leaves the focus where it is, on the panel, though the layer is
    // gone from the stack and the page is live again.
    first.remove();
    expect([stack.depth, inert('app'), focused()]).toEqual([0, false, 'panel']);
    document.getElementById('field')!.focus();
    // The field has the focus now and would be taken for the opener; passing the first opener on
    // keeps the way back to the menu button.
    const again = stack.open(panel, { initialFocus: 'layer' }, first.opener);
    again.close();
    expect(focused()).toBe('menu');
  });

  it('gives focus to the opener drawn anew when the first one is gone', () => {
    const stack = page();
    const menu = document.getElementById('menu')!;
    menu.focus();
    const { close } = stack.open(layer('list', ['Ankara']), { returnFocus: () => document.getElementById('field') });
    // The opener has left the document by the time the layer closes, so the focus goes to the
    // element `returnFocus` finds.
    menu.remove();
    close();
    expect(focused()).toBe('field');
  });

  it('closed out of order, hands a layer opened from the closed one back to the closed one\'s opener', () => {
    const stack = page();
    document.getElementById('menu')!.focus();
    const { close: closePanel } = stack.open(layer('panel', ['Çıkış']));
    const { close: closeDialog } = stack.open(layer('dialog', ['Tamam']));
    // The lower layer goes first. The dialog is still open, so the page must stay inert until that
    // closes too.
    closePanel();
    expect(inert('app')).toBe(true);
    // The dialog was opened from the panel's button, which disappears here, so the focus falls
    // back one step further, to the menu button that opened the panel.
    document.getElementById('panel')!.remove();
    closeDialog();
    expect(focused()).toBe('menu');
    expect(inert('app')).toBe(false);
  });
});
