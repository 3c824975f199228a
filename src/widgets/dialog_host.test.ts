/**
 * @jest-environment jsdom
 */
import { controlNamed } from './dialog_host';
import { ModalLayerStack } from './modal_layers';

// Where a dialog's focus starts in the browser: on its safe choice where it names one.

function question(buttons: string[]): HTMLElement {
  // The opener and the portal are siblings, as a dialog's layer is drawn beside the app and not
  // within it. Assigning the whole body also drops the elements of the case before.
  document.body.innerHTML = '<div id="app"><button id="opener">Çıkış</button></div><div id="portal"></div>';
  const layer = document.createElement('div');
  for (const name of buttons) {
    const button = document.createElement('div');
    button.setAttribute('role', 'button');
    button.tabIndex = 0;
    // A Paper button's text sits in a span of its own.
    button.innerHTML = `<span> ${name} </span>`;
    layer.appendChild(button);
  }
  document.getElementById('portal')!.appendChild(layer);
  return layer;
}

describe('controlNamed', () => {
  // In the last row neither "Evet" nor "Hayır" equals "Vazgeç", so the search falls back to the
  // first stop, "Evet".
  it.each([
    ['the sign-out question', ['Çıkış Yap', 'Vazgeç'], 'Vazgeç', 'Vazgeç'],
    ['a send to approval', ['İptal', 'Gönder'], 'İptal', 'İptal'],
    ['a question without that answer', ['Evet', 'Hayır'], 'Vazgeç', 'Evet'],
  ])('in %s finds the safe choice, else the first control', (_label, buttons, safe, expected) => {
    expect(controlNamed(question(buttons), safe)?.textContent?.trim()).toBe(expected);
  });

  it('opens a layer with the focus on it; Tab still goes round, and closing gives the focus back', () => {
    const layer = question(['Çıkış Yap', 'Vazgeç']);
    const stack = new ModalLayerStack(document);
    const opener = document.getElementById('opener')!;
    opener.focus();
    // The callback gets the layer's element and picks its second button, where the focus would
    // otherwise go to the first.
    const handle = stack.open(layer, { initialFocus: (element) => controlNamed(element, 'Vazgeç') });
    expect(document.activeElement?.textContent?.trim()).toBe('Vazgeç');
    // "Vazgeç" is the last stop, so Tab goes round to "Çıkış Yap". jsdom moves no focus on a
    // dispatched key, so the stack's own key handling must have done it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    expect(document.activeElement?.textContent?.trim()).toBe('Çıkış Yap');
    handle.close();
    expect(document.activeElement).toBe(opener);
    stack.closeAll();
  });
});
