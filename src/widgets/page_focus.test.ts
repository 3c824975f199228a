/**
 * @jest-environment jsdom
 */
import { PageFocus } from './page_focus';

/** A page as the browser build draws it: an empty banner, then the main landmark holding app bar and content. */
function drawPage(content: string): { main: HTMLElement; banner: HTMLElement } {
  // Each call appends a wrapper of its own to the body, so several pages stand side by side, and
  // removing `main.parentElement` takes a page's banner away with it.
  const screen = document.createElement('div');
  screen.innerHTML = `<header role="banner"></header><main>${content}</main>`;
  document.body.appendChild(screen);
  return { main: screen.querySelector('main')!, banner: screen.querySelector('header')! };
}

/**
 * In `EVENTS` a button sits inside the app bar, in `HOME` none does. The bar's buttons are passed
 * over when focus is handed to the nearest Tab stop.
 */
const HOME = '<div data-testid="appbar-header"><h1>Vantra Mobil</h1></div><button>Etkinlikler</button><button>Anketler</button>';
const EVENTS = '<div data-testid="appbar-header"><button>Geri</button><h1>Etkinlikler</h1></div><button>Kart</button>';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/** Lets mutation records and a frame or two pass. */
const settle = async () => {
  // Mutation records and the check queued on `focusout` both arrive as microtasks. When a first
  // try at focusing fails, the page tries again in an animation frame, so one microtask turn alone
  // would look too early.
  await Promise.resolve();
  await nextFrame();
  await nextFrame();
};

/**
 * The text must match exactly. With no match the result is undefined despite its type, and the
 * test fails where it first uses it.
 */
function byText(root: ParentNode, selector: string, text: string): HTMLElement {
  return Array.from(root.querySelectorAll<HTMLElement>(selector)).find((el) => el.textContent === text)!;
}

/**
 * A `PageFocus` listens on the shared document and joins a module-wide set until it is disposed.
 * One left over would go on reacting to focus in the tests that follow.
 */
const pages: PageFocus[] = [];
function pageFocus(...args: ConstructorParameters<typeof PageFocus>): PageFocus {
  const page = new PageFocus(...args);
  pages.push(page);
  return page;
}

/**
 * The home page with focus on its control `openerText` (in `home`'s markup), and a page opened above it that
 * covers it; `closeAbove` takes that page away again, as a way back does, before the home page is told it shows.
 */
async function homeUnderAPage(home = HOME, openerText = 'Anketler') {
  const page = drawPage(home);
  const homeFocus = pageFocus(page.main, page.banner, true);
  homeFocus.show();
  const opener = byText(page.main, 'button', openerText);
  // The focus has to come after `show()`, since a page ignores `focusin` while it is not shown and
  // would have no opener to remember.
  opener.focus();

  const above = drawPage(EVENTS);
  const aboveFocus = pageFocus(above.main, above.banner);
  // The page above takes the focus before the home page is covered. By `cover()` the active
  // element is therefore the other page's heading, and the home page falls back on the last
  // control focused within its own `main`, which is the opener.
  aboveFocus.show();
  homeFocus.cover();
  await settle();
  const closeAbove = () => {
    // Disposing first disconnects the observer, so the page above does not react to its own
    // removal.
    aboveFocus.dispose();
    above.main.parentElement!.remove();
  };
  return { home: page, homeFocus, opener, closeAbove };
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over its members, so no page is disposed again after
  // a later test.
  for (const page of pages.splice(0)) page.dispose();
  document.body.innerHTML = '';
});

describe('PageFocus', () => {
  it('gives a page that opens focus on its level-1 heading, by script only and without a ring', async () => {
    const home = drawPage(HOME);
    const homeFocus = pageFocus(home.main, home.banner, true);
    homeFocus.show();
    byText(home.main, 'button', 'Etkinlikler').focus();

    const events = drawPage(EVENTS);
    const eventsFocus = pageFocus(events.main, events.banner);
    // Here the cover comes first, while the button still has the focus, so the opener is read
    // straight from the active element.
    homeFocus.cover();
    eventsFocus.show();
    await settle();

    const heading = events.main.querySelector('h1')!;
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
    expect(heading.style.outline).toBe('none');
  });

  it('waits for a heading that is drawn after the page opens', async () => {
    const page = drawPage('<div>Yükleniyor</div>');
    // With no heading to focus, the page keeps owing focus to one; the observer then settles that
    // debt when the `h1` is inserted below.
    pageFocus(page.main, page.banner).show();
    await settle();
    expect(document.activeElement).toBe(document.body);

    page.main.insertAdjacentHTML('beforeend', '<h1>Etkinlik Detayı</h1>');
    await settle();
    expect(document.activeElement?.textContent).toBe('Etkinlik Detayı');
  });

  it.each([
    ['still there', false, 'Anketler'],
    ['gone meanwhile', true, 'Vantra Mobil'],
  ])('gives a page shown again focus on the control that opened the page above, else its heading (%s)', async (_case, removeOpener, expected) => {
    const { homeFocus, opener, closeAbove } = await homeUnderAPage();
    // The covered page has stopped observing, so it learns of this removal only in `show()`, which
    // finds the opener disconnected and owes focus to the heading instead.
    if (removeOpener) opener.remove();

    closeAbove();
    homeFocus.show();
    await settle();
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it('gives a page shown again focus on its opener in a side menu that took the focus first as the page showed', async () => {
    const menuMarkup = '<div role="dialog" aria-label="Menü" tabindex="-1"><button>Profil</button></div>';
    const { home, homeFocus, opener, closeAbove } = await homeUnderAPage(`${HOME}${menuMarkup}`, 'Profil');
    const menu = home.main.querySelector<HTMLElement>('[role="dialog"]')!;

    closeAbove();
    // The menu's layer is set up again before the page is told that it shows, and focuses its panel.
    menu.focus();
    // `show()` focuses a connected opener directly. Going through the usual change check would
    // find the focus on the menu's panel, inside this page, and drop the debt.
    homeFocus.show();
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it('gives the opener the focus when a dialog whose "Tamam" closed the page above goes after the page showed', async () => {
    const { homeFocus, opener, closeAbove } = await homeUnderAPage();
    const dialog = document.createElement('div');
    dialog.innerHTML = '<div role="alertdialog" aria-label="Ekleme başarılı"><button>Tamam</button></div>';
    document.body.appendChild(dialog);
    byText(dialog, 'button', 'Tamam').focus();

    // "Tamam" pops the page; the page below shows while the dialog is still drawn, and only then goes the dialog.
    closeAbove();
    // While the dialog is open the page behind is out of reach (inert in the browser; disabled here, as jsdom
    // lets an inert control take focus).
    (opener as HTMLButtonElement).disabled = true;
    // The disabled opener refuses the focus, and the next frame finds it on "Tamam", which belongs
    // to no other page, so the debt is dropped. The later return rests on the page still
    // remembering its own last control.
    homeFocus.show();
    await settle();
    expect(document.activeElement?.textContent).toBe('Tamam');
    (opener as HTMLButtonElement).disabled = false;
    dialog.remove();
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the first page to the browser, and focuses the heading when the focused control goes away', async () => {
    const root = drawPage('<h1>Giriş Yap</h1><input aria-label="Şifre" />');
    const rootFocus = pageFocus(root.main, root.banner, true);
    rootFocus.show();
    await settle();
    expect(document.activeElement).toBe(document.body);

    // The sign-in swaps the login page for the home page while the password field has focus.
    root.main.querySelector('input')!.focus();
    // The loading text offers no Tab stop, so the debt becomes the heading. It stays so when
    // `HOME` arrives, which is why its buttons do not get the focus.
    root.main.innerHTML = '<div>Yükleniyor</div>';
    await settle();
    root.main.innerHTML = HOME;
    await settle();
    expect(document.activeElement?.textContent).toBe('Vantra Mobil');
  });

  const FORM = '<div data-testid="appbar-header"><button>Geri</button><h1>ELV Fiş</h1></div><div><button>Yazıcı</button><button>Bağlan</button></div><button>Bağlantıyı Kopar</button>';

  it.each<[string, (control: HTMLElement) => void, string]>([
    ['goes away', (control) => control.remove(), 'Bağlantıyı Kopar'],
    ['goes away with its row', (control) => control.parentElement!.remove(), 'Bağlantıyı Kopar'],
    ['goes away as the last control', (control) => {
      // With the later button gone too, nothing follows the place where the control stood. The
      // search turns back and takes the last stop before it, "Yazıcı".
      control.ownerDocument.querySelector<HTMLElement>('main > button')!.remove();
      control.remove();
    }, 'Yazıcı'],
    ['is disabled under the focus', (control) => {
      // The focus stays on the control here, and `aria-disabled` is what marks it as out of use.
      control.setAttribute('aria-disabled', 'true');
      control.setAttribute('tabindex', '-1');
    }, 'Bağlantıyı Kopar'],
    ['is disabled, and the browser drops the focus', (control) => {
      (control as HTMLButtonElement).disabled = true;
      control.blur();
    }, 'Bağlantıyı Kopar'],
    ['leaves the Tab order, and the browser drops the focus', (control) => {
      // A changed `tabindex` alone does not count as out of use; the focus is handed on only
      // because it has also dropped to the body.
      control.setAttribute('tabindex', '-1');
      control.blur();
    }, 'Bağlantıyı Kopar'],
    ['is hidden from screen readers', (control) => control.parentElement!.setAttribute('aria-hidden', 'true'), 'Bağlantıyı Kopar'],
    ['goes away with everything but the heading', (control) => {
      // Only "Geri" is left as a Tab stop, and as part of the app bar it is skipped, which leaves
      // the heading.
      control.ownerDocument.querySelector<HTMLElement>('main > button')!.remove();
      control.parentElement!.remove();
    }, 'ELV Fiş'],
  ])('hands the focus of a control that %s to the nearest Tab stop, never to the body', async (_case, change, expected) => {
    const page = drawPage(FORM);
    pageFocus(page.main, page.banner, true).show();
    const control = byText(page.main, 'button', 'Bağlan');
    // The control must be a Tab stop when it takes the focus; otherwise a later change to it would
    // not be followed to a nearest stop.
    control.focus();
    change(control);
    await settle();
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it('leaves alone a control that a modal layer made inert, and the focus the user let go of', async () => {
    const page = drawPage(FORM);
    pageFocus(page.main, page.banner, true).show();
    const control = byText(page.main, 'button', 'Bağlan');
    control.focus();
    // An `inert` ancestor stops the hand-over before the page asks whether the control was lost.
    page.main.setAttribute('inert', '');
    control.blur();
    await settle();
    expect(document.activeElement).toBe(document.body);

    page.main.removeAttribute('inert');
    control.focus();
    // A click beside any control: the focus goes to the document, and the control stays usable.
    control.blur();
    await settle();
    expect(document.activeElement).toBe(document.body);
  });

  it('does not take focus from a control the user reached before the heading was drawn', async () => {
    const page = drawPage('<button>Ara</button>');
    pageFocus(page.main, page.banner).show();
    // This focus settles the debt to the heading at once, so the heading inserted next finds
    // nothing owed.
    byText(page.main, 'button', 'Ara').focus();
    page.main.insertAdjacentHTML('afterbegin', '<h1>Etkinlikler</h1>');
    await settle();
    expect(document.activeElement?.textContent).toBe('Ara');
  });

  it('reads the app bar as the banner: the banner owns it, and follows a bar drawn anew', async () => {
    const page = drawPage(EVENTS);
    pageFocus(page.main, page.banner).show();
    const bar = page.main.querySelector('[data-testid="appbar-header"]')!;
    expect(bar.id).not.toBe('');
    expect(page.banner.getAttribute('aria-owns')).toBe(bar.id);

    // The new bar comes without an id. The page gives it the next number of a counter that only
    // goes up, so the old id is not used again.
    page.main.innerHTML = EVENTS;
    await settle();
    const redrawn = page.main.querySelector('[data-testid="appbar-header"]')!;
    expect(redrawn.id).not.toBe(bar.id);
    expect(page.banner.getAttribute('aria-owns')).toBe(redrawn.id);
  });
});
