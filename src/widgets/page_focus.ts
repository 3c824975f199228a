/**
 * Where the keyboard's focus goes when a page of the browser build opens, is covered and shows again, and which
 * part of the page a screen reader meets as its banner and its main landmark. Devices' screen readers move with
 * their native screens by themselves; nothing here runs there.
 *
 * - A page that opens gives focus to its heading (the first level-1 heading in it, else its first heading), once it
 *   is drawn; a page whose code or data is still coming gets it when the heading appears.
 * - A page that is covered remembers the control that had focus in it (the one that opened the page above), and
 *   gives focus back to it when it shows again, if that control is still there (even where a layer of the page,
 *   set up again as it shows, took the focus first); else to its heading.
 * - When the focused control goes away (a list that loads again) or becomes disabled or hidden under the focus
 *   ("Bağlan" once the printer is connected), the page hands the focus on to the nearest control that Tab stops
 *   on in its content: the first one after where the control was, else the last one before it, else the heading (a
 *   sign-in that swaps the login page's content for the home page's). When what went away was not the page's own
 *   (a dialog whose "Tamam" closed the page above), the focus goes to the page's control that had it last. A
 *   control under a modal layer (inert) is left alone: the layer gives the focus back as it closes.
 * - The app bar is read as the page's banner, before and outside its main landmark: the banner element owns it
 *   (`aria-owns`), so what is drawn stays where it is.
 *
 * A heading gets focus by script only: it is made focusable with `tabindex="-1"` (no Tab stop) and draws no
 * outline when it has focus.
 */

import { isTabStop, tabbables } from './modal_layers';

/** How long a page waits for what it should focus to be drawn, in frames, before it leaves focus where it is. */
const SETTLE_FRAMES = 30;

const APP_BAR = '[data-testid="appbar-header-root-layer"], [data-testid="appbar-header"]';

let nextAppBarId = 1;

/** What makes a control no Tab stop while it stays in the page: watched so that its focus is handed on. */
const STOP_ATTRIBUTES = ['disabled', 'aria-disabled', 'tabindex', 'aria-hidden', 'inert', 'hidden'];

/** The pages of the app that are drawn (shown or covered), for telling a page's focus from another's. */
const drawnPages = new Set<PageFocus>();

function isFocusable(element: Element | null): element is HTMLElement {
  return element !== null && typeof (element as HTMLElement).focus === 'function';
}

/** Whether a control that still has the focus can no longer be used: disabled, or hidden from screen readers. */
function isOutOfUse(element: HTMLElement): boolean {
  return (
    element.getAttribute('aria-disabled') === 'true' ||
    (element as HTMLButtonElement).disabled === true ||
    element.closest('[aria-hidden="true"]') !== null
  );
}

/**
 * Where a removed `control` stood, as a collapsed range in the page: after the sibling before it, else before the
 * one after it, else at the start of its parent; followed up through the records while its parent went too.
 * Null where no record tells.
 */
function placeOfRemoved(records: readonly MutationRecord[], control: Node): Range | null {
  let removed: Node = control;
  for (let hops = 0; hops < 50; hops += 1) {
    const record = records.find((r) => Array.from(r.removedNodes).some((node) => node === removed || node.contains(removed)));
    if (record === undefined) return null;
    const parent = record.target;
    if (parent.isConnected) {
      const range = parent.ownerDocument!.createRange();
      const { previousSibling: before, nextSibling: after } = record;
      if (before !== null && before.parentNode === parent) range.setStartAfter(before);
      else if (after !== null && after.parentNode === parent) range.setStartBefore(after);
      else range.setStart(parent, 0);
      range.collapse(true);
      return range;
    }
    removed = parent;
  }
  return null;
}

/** The collapsed range just after `control`. */
function placeAfter(control: HTMLElement): Range {
  const range = control.ownerDocument.createRange();
  range.setStartAfter(control);
  range.collapse(true);
  return range;
}

/** The headings a page may give focus to, in the order it tries them: its level-1 headings, then the others. */
export function pageHeadings(main: ParentNode): HTMLElement[] {
  const first = Array.from(main.querySelectorAll('[role="heading"][aria-level="1"], h1'));
  const others = Array.from(main.querySelectorAll('[role="heading"], h2, h3, h4, h5, h6')).filter((el) => !first.includes(el));
  return [...first, ...others].filter(isFocusable);
}

/** Focuses `heading` by script: focusable without becoming a Tab stop, and without a drawn ring. */
export function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.style.outline = 'none';
  heading.focus({ preventScroll: true });
}

export class PageFocus {
  private shown = false;
  private everShown = false;
  /** The control that had focus in this page when it was covered. */
  private opener: HTMLElement | null = null;
  /** The last control that took focus while this page was shown, anywhere (a dialog's too). */
  private lastFocused: HTMLElement | null = null;
  /** The last control in this page that took focus while it was shown. */
  private lastFocusedHere: HTMLElement | null = null;
  /** Whether `lastFocused` was a Tab stop when it took the focus (a heading focused by script is not). */
  private lastWasTabStop = false;
  /** What this page still owes focus to, once it is drawn: its heading, or a control to return to. */
  private owed: 'heading' | HTMLElement | null = null;
  private framesLeft = 0;
  private frame: number | null = null;
  private readonly observer: MutationObserver;
  private readonly doc: Document;

  /**
   * @param main the page's main landmark, which holds the page
   * @param banner an empty element before `main` that is read as the page's banner; it owns the page's app bar
   * @param quietStart the app's first page: its first showing leaves focus to the browser, as a page load does
   */
  constructor(
    private readonly main: HTMLElement,
    private readonly banner: HTMLElement | null,
    private readonly quietStart = false,
  ) {
    this.doc = main.ownerDocument;
    this.observer = new MutationObserver((records) => this.onChange(records));
    this.doc.addEventListener('focusin', this.onFocusIn);
    this.doc.addEventListener('focusout', this.onFocusOut);
    drawnPages.add(this);
    this.ownAppBar();
  }

  /** The page is shown: opened for the first time, or again once the page above it has gone. */
  show(): void {
    if (this.shown) return;
    this.shown = true;
    const first = !this.everShown;
    this.everShown = true;
    this.observer.observe(this.doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: STOP_ATTRIBUTES });
    const opener = this.opener;
    this.opener = null;
    // A control outside the page may hold the focus as it shows (a dialog of the page above, closing after it).
    const active = this.doc.activeElement;
    this.lastFocused = isFocusable(active) && active !== this.doc.body ? active : opener;
    this.lastFocusedHere = opener;
    this.lastWasTabStop = false;
    if (first && this.quietStart) this.owed = null;
    else if (!first && opener !== null && opener.isConnected) {
      // Whatever has focus at this moment was not put there by the user: a layer of this page set up again as it
      // shows (a side menu left open under the page above) takes the focus first. The opener gets it all the same.
      this.owe(opener);
      this.ownAppBar();
      this.settle();
      return;
    } else this.owe('heading');
    this.onChange();
  }

  /** Another page covers this one: what has focus here is remembered for when this page shows again. */
  cover(): void {
    if (!this.shown) return;
    this.shown = false;
    this.observer.disconnect();
    this.stopWaiting();
    const active = this.doc.activeElement;
    const last = this.lastFocusedHere;
    this.opener =
      active !== null && this.main.contains(active) && isFocusable(active) ? active : last !== null && last.isConnected ? last : null;
    this.lastFocused = null;
    this.lastFocusedHere = null;
  }

  dispose(): void {
    this.observer.disconnect();
    this.stopWaiting();
    this.doc.removeEventListener('focusin', this.onFocusIn);
    this.doc.removeEventListener('focusout', this.onFocusOut);
    drawnPages.delete(this);
  }

  private readonly onFocusIn = (event: FocusEvent): void => {
    if (!this.shown) return;
    const target = event.target as Element | null;
    if (target === null || !isFocusable(target) || target === this.doc.body) return;
    this.lastFocused = target;
    this.lastWasTabStop = isTabStop(target);
    if (this.main.contains(target)) this.lastFocusedHere = target;
    // Focus the user (or a dialog) moved on purpose settles the page's debt.
    if (this.owed !== null && !this.isAstray(target)) this.stopWaiting();
  };

  /**
   * Focus that leaves a control for nowhere while the control stays (it became no Tab stop without a change the
   * observer sees, or the browser let go of it after the change): looked at once the event is over.
   */
  private readonly onFocusOut = (event: FocusEvent): void => {
    if (!this.shown || event.relatedTarget !== null) return;
    const target = event.target as Element | null;
    if (target === null || !target.isConnected || !this.main.contains(target)) return;
    queueMicrotask(() => this.onChange());
  };

  private owe(target: 'heading' | HTMLElement): void {
    this.owed = target;
    this.framesLeft = SETTLE_FRAMES;
  }

  private stopWaiting(): void {
    this.owed = null;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** Whether focus is nowhere the user can be: the document itself, a removed control, or another page. */
  private isAstray(active: Element | null): boolean {
    if (active === null || active === this.doc.body || !active.isConnected) return true;
    for (const page of drawnPages) if (page !== this && page.main.contains(active)) return true;
    return false;
  }

  private onChange(records: readonly MutationRecord[] = []): void {
    this.ownAppBar();
    if (!this.shown) return;
    const active = this.doc.activeElement;
    if (this.owed === null) {
      const target = this.handOnTarget(records, active);
      if (target === null) return;
      this.owe(target);
      if (active !== null && active === this.lastFocused) {
        // The focus still sits on the control that can no longer be used.
        this.settle();
        return;
      }
    }
    if (!this.isAstray(active) && active !== this.owed) {
      this.stopWaiting();
      return;
    }
    this.settle();
  }

  /**
   * Where the focus goes when the control that had it went away or can no longer be used, or null where it
   * stays: the page's own control that had it last, when the one that went was not the page's (a dialog's);
   * else the nearest Tab stop to where the control stood.
   */
  private handOnTarget(records: readonly MutationRecord[], active: Element | null): 'heading' | HTMLElement | null {
    const last = this.lastFocused;
    if (last === null) return null;
    if (!last.isConnected) {
      if (!this.isAstray(active)) return null;
      const here = this.lastFocusedHere;
      if (here !== last) return here !== null && here.isConnected ? here : 'heading';
      const place = this.lastWasTabStop ? placeOfRemoved(records, last) : null;
      return place === null ? 'heading' : this.nearestStop(place);
    }
    if (!this.lastWasTabStop || !this.main.contains(last) || last.closest('[inert]') !== null) return null;
    const lost = active === last ? isOutOfUse(last) : this.isAstray(active) && !isTabStop(last);
    if (!lost) return null;
    this.lastWasTabStop = false;
    return this.nearestStop(placeAfter(last));
  }

  /**
   * The page's first Tab stop after `place`, else its last one before it, else its heading: its content's, not the
   * app bar's ("Geri" would lead out of the page).
   */
  private nearestStop(place: Range): 'heading' | HTMLElement {
    const stops = tabbables(this.main).filter((stop) => stop.closest(APP_BAR) === null);
    const after = stops.find((stop) => place.comparePoint(stop, 0) > 0);
    return after ?? stops.filter((stop) => place.comparePoint(stop, 0) < 0).at(-1) ?? 'heading';
  }

  /** Gives focus to what the page owes it to, once that is drawn; tries again on the next frames until then. */
  private settle(): void {
    if (this.owed === null) return;
    if (this.owed !== 'heading' && !this.owed.isConnected) this.owed = 'heading';
    const owed = this.owed;
    if (owed === 'heading') {
      // The first heading that takes focus: one in a part of the page that is not shown does not.
      for (const heading of pageHeadings(this.main)) {
        focusHeading(heading);
        if (this.doc.activeElement === heading) {
          this.stopWaiting();
          return;
        }
      }
    } else {
      owed.focus({ preventScroll: true });
      if (this.doc.activeElement === owed) {
        this.stopWaiting();
        return;
      }
    }
    if (this.frame !== null) return;
    // Not drawn yet (a page behind its fallback, a covered page not yet shown again): next frame, for a while;
    // the heading of a page whose content comes later is still taken when it appears (see onChange).
    if (this.framesLeft <= 0) {
      if (this.owed !== 'heading') this.owe('heading');
      else return;
    }
    this.framesLeft -= 1;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (this.shown && this.isAstray(this.doc.activeElement)) this.settle();
      else if (this.owed !== null && this.doc.activeElement !== this.owed) this.stopWaiting();
    });
  }

  /** Makes the banner own the page's app bar, so that the main landmark holds the content only. */
  private ownAppBar(): void {
    const banner = this.banner;
    if (banner === null) return;
    const bar = this.main.querySelector(APP_BAR);
    if (bar === null) {
      if (banner.hasAttribute('aria-owns')) banner.removeAttribute('aria-owns');
      return;
    }
    if (bar.id === '') bar.id = `vt-app-bar-${nextAppBarId++}`;
    if (banner.getAttribute('aria-owns') !== bar.id) banner.setAttribute('aria-owns', bar.id);
  }
}
