import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

// The browser's modal layers: the side menu, the dialogs, the drop-down's menu
// and the date, time and year dialogs. They stack; only the top one is live. While a layer is
// open everything outside it is inert (out of the keyboard's reach and hidden
// from screen readers), Tab and Shift+Tab go round inside it, and Escape reaches
// the top layer alone. When a layer closes, the focus goes back to where it was
// before the layer opened. Devices keep their native modals: on them nothing of
// this runs.

/** How a layer takes the focus when it opens: its first control, or the layer itself. */
export type LayerFocus = 'first' | 'layer' | ((layer: HTMLElement) => HTMLElement | null);

export interface LayerOptions {
  /** Called on Escape while the layer is on top; absent where the layer has no way out. */
  onEscape?: () => void;
  /** Where the focus goes on opening; the first control by default. */
  initialFocus?: LayerFocus;
  /**
   * Where the focus goes back to when the element focused before the layer opened
   * is gone (an opener drawn anew while the layer was open).
   */
  returnFocus?: () => HTMLElement | null;
  /**
   * The layer's backdrop, which closes it on a tap: it stays live for the pointer
   * but is hidden from screen readers and taken out of the Tab order.
   */
  backdrop?: (layer: HTMLElement) => Element | null;
  /**
   * Whether Tab and Shift+Tab are moved by the stack between the layer's stops
   * (`tabbables`) rather than by the browser: for a layer whose drawing keeps
   * hidden controls, marked `aria-hidden`, that the browser would stop on.
   */
  ownTabOrder?: boolean;
  /** Keys other than Escape and Tab pressed while the layer is on top (a menu's arrows). */
  onKey?: (event: KeyboardEvent, layer: HTMLElement) => void;
}

/** An open layer: `close` takes it off and gives the focus back, `remove` only takes it off. */
export interface LayerHandle {
  readonly opener: HTMLElement | null;
  close(): void;
  remove(): void;
}

interface Layer {
  element: HTMLElement;
  options: LayerOptions;
  opener: HTMLElement | null;
}

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** The controls inside `root` that Tab stops on, in order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(isTabStop);
}

/** Whether Tab stops on `element`: enabled, in the Tab order, live, not hidden from screen readers, and drawn. */
export function isTabStop(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !(element as HTMLButtonElement | HTMLInputElement).disabled &&
    element.closest('[inert]') === null &&
    element.closest('[aria-hidden="true"]') === null &&
    isShown(element)
  );
}

function isShown(element: HTMLElement): boolean {
  // A layout-less document (the tests') has no boxes at all; there nothing is taken as hidden.
  if (element.ownerDocument.defaultView?.navigator.userAgent.includes('jsdom') === true) return true;
  return element.getClientRects().length > 0;
}

/** The open layers of one document, the last on top. */
export class ModalLayerStack {
  private readonly layers: Layer[] = [];
  /** The elements this stack made inert, so that it takes back only its own. */
  private readonly madeInert = new Set<Element>();
  /** The backdrop this stack hid, with the attributes it had. */
  private hiddenBackdrop: { element: Element; ariaHidden: string | null; tabIndex: string | null } | null = null;
  private listening = false;

  constructor(private readonly doc: Document) {}

  get depth(): number {
    return this.layers.length;
  }

  /**
   * Opens a layer on top; gives its handle. The focus goes back on close to
   * `opener`, else to what was focused before (the element that opened it).
   */
  open(element: HTMLElement, options: LayerOptions = {}, opener?: HTMLElement | null): LayerHandle {
    const active = this.doc.activeElement;
    const layer: Layer = {
      element,
      options,
      opener:
        opener !== undefined
          ? opener
          : active instanceof this.doc.defaultView!.HTMLElement && active !== this.doc.body && !element.contains(active)
            ? active
            : null,
    };
    this.layers.push(layer);
    this.listen();
    this.markBehind();
    this.focusInto(layer);
    let removed = false;
    const remove = (): boolean => {
      if (removed) return false;
      removed = true;
      return this.remove(layer);
    };
    return {
      get opener() {
        return layer.opener;
      },
      close: () => {
        if (remove()) this.giveFocusBack(layer.opener, layer.options.returnFocus);
      },
      remove: () => void remove(),
    };
  }

  /** Closes every layer without moving the focus (the page they belong to is going). */
  closeAll(): void {
    this.layers.length = 0;
    this.markBehind();
    this.stopListening();
  }

  /** Takes `layer` off the stack without moving the focus; tells whether it was the top one. */
  private remove(layer: Layer): boolean {
    const index = this.layers.indexOf(layer);
    if (index < 0) return false;
    const wasTop = index === this.layers.length - 1;
    this.layers.splice(index, 1);
    // A layer above the removed one that was opened from inside it hands focus back to what opened the removed one.
    for (const above of this.layers.slice(index)) {
      if (above.opener !== null && layer.element.contains(above.opener)) above.opener = layer.opener;
    }
    this.markBehind();
    if (this.layers.length === 0) this.stopListening();
    return wasTop;
  }

  /**
   * Gives the focus back after a layer has closed: to `opener` while it is in the
   * page, else to `returnFocus()`, else into the layer now on top. Nothing moves
   * while the focus is in the layer on top already (a lower layer closed).
   */
  giveFocusBack(opener: HTMLElement | null, returnFocus?: () => HTMLElement | null): void {
    const top = this.layers[this.layers.length - 1];
    const active = this.doc.activeElement;
    if (top !== undefined && active instanceof Node && top.element.contains(active)) return;
    const back = opener?.isConnected === true ? opener : (returnFocus?.() ?? null);
    if (back?.isConnected === true) back.focus({ preventScroll: true });
    else if (top !== undefined) this.focusInto(top);
  }

  /** Makes everything outside the top layer inert: the siblings of the layer and of each of its ancestors. */
  private markBehind(): void {
    for (const element of this.madeInert) element.removeAttribute('inert');
    this.madeInert.clear();
    this.showBackdrop();
    const top = this.layers[this.layers.length - 1];
    if (top === undefined) return;
    const backdrop = top.options.backdrop?.(top.element) ?? null;
    if (backdrop !== null) this.hideBackdrop(backdrop);
    let node: Element | null = top.element;
    while (node !== null && node !== this.doc.body && node.parentElement !== null) {
      for (const sibling of Array.from(node.parentElement.children)) {
        if (sibling === node || sibling.hasAttribute('inert')) continue;
        if (backdrop !== null && sibling.contains(backdrop)) continue;
        // A live region beside the app (the status region) stays live: what it says is still read.
        if (sibling.hasAttribute('aria-live')) continue;
        sibling.setAttribute('inert', '');
        this.madeInert.add(sibling);
      }
      node = node.parentElement;
    }
  }

  private hideBackdrop(element: Element): void {
    this.hiddenBackdrop = {
      element,
      ariaHidden: element.getAttribute('aria-hidden'),
      tabIndex: element.getAttribute('tabindex'),
    };
    element.setAttribute('aria-hidden', 'true');
    element.setAttribute('tabindex', '-1');
  }

  private showBackdrop(): void {
    const hidden = this.hiddenBackdrop;
    if (hidden === null) return;
    this.hiddenBackdrop = null;
    const restore = (name: string, value: string | null) =>
      value === null ? hidden.element.removeAttribute(name) : hidden.element.setAttribute(name, value);
    restore('aria-hidden', hidden.ariaHidden);
    restore('tabindex', hidden.tabIndex);
  }

  private focusInto(layer: Layer): void {
    const how = layer.options.initialFocus ?? 'first';
    const target =
      typeof how === 'function' ? how(layer.element) : how === 'first' ? (tabbables(layer.element)[0] ?? null) : null;
    if (target !== null) {
      target.focus({ preventScroll: true });
      return;
    }
    if (!layer.element.hasAttribute('tabindex')) layer.element.setAttribute('tabindex', '-1');
    layer.element.focus({ preventScroll: true });
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    const top = this.layers[this.layers.length - 1];
    if (top === undefined) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      top.options.onEscape?.();
      return;
    }
    if (event.key === 'Tab') this.keepFocus(top, event);
    else top.options.onKey?.(event, top.element);
  };

  /**
   * Tab past the last control goes to the first, Shift+Tab before the first to the last; from the layer itself
   * (focused on opening) they go to its first and last control.
   */
  private keepFocus(top: Layer, event: KeyboardEvent): void {
    const stops = tabbables(top.element);
    const active = this.doc.activeElement;
    const first = stops[0];
    const last = stops[stops.length - 1];
    let target: HTMLElement | undefined;
    const at = stops.findIndex((stop) => active instanceof Node && stop.contains(active));
    if (first === undefined || last === undefined) target = top.element;
    else if (top.options.ownTabOrder === true && at >= 0)
      target = stops[(at + (event.shiftKey ? stops.length - 1 : 1)) % stops.length];
    else if (!(active instanceof Node) || !top.element.contains(active)) target = event.shiftKey ? last : first;
    else if (event.shiftKey && (active === first || active === top.element)) target = last;
    else if (!event.shiftKey && active === top.element) target = first;
    else if (!event.shiftKey && active === last) target = first;
    if (target === undefined) return;
    event.preventDefault();
    target.focus({ preventScroll: true });
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.doc.addEventListener('keydown', this.onKeyDown, true);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.doc.removeEventListener('keydown', this.onKeyDown, true);
  }
}

/**
 * A menu's keys: Up and Down move the focus to the previous and next item (going
 * round), Home and End to the first and last. Other keys are left alone.
 */
export function moveInMenu(event: KeyboardEvent, items: readonly HTMLElement[]): void {
  if (items.length === 0) return;
  const active = event.target instanceof Element ? items.findIndex((item) => item.contains(event.target as Node)) : -1;
  let next: number;
  switch (event.key) {
    case 'ArrowDown':
      next = active < 0 ? 0 : (active + 1) % items.length;
      break;
    case 'ArrowUp':
      next = active < 0 ? items.length - 1 : (active - 1 + items.length) % items.length;
      break;
    case 'Home':
      next = 0;
      break;
    case 'End':
      next = items.length - 1;
      break;
    default:
      return;
  }
  event.preventDefault();
  items[next]?.focus({ preventScroll: false });
}

/** The items of the menu `layer`. */
export function menuItems(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>('[role="menuitem"], [role="menuitemradio"]'));
}

let shared: ModalLayerStack | null = null;

/** The stack of the page's document, or null off the browser. */
export function browserLayers(): ModalLayerStack | null {
  if (Platform.OS !== 'web') return null;
  const doc = (globalThis as { document?: Document }).document;
  if (doc === undefined) return null;
  shared ??= new ModalLayerStack(doc);
  return shared;
}

/**
 * While `open`, the element of `ref` (a react-native-web view) is a modal layer of
 * the browser's stack. The latest options are read when a key comes, so a new
 * `onEscape` on each draw neither closes nor reopens the layer.
 *
 * The layer is set up in a layout effect, which React takes down while the page
 * is hidden (a covered page is frozen in the browser) and sets up again when it
 * shows: a side menu left open under another page holds no keys meanwhile. Only
 * a real close (`open` false, or the part gone) gives the focus back.
 */
export function useModalLayer(open: boolean, ref: RefObject<unknown>, options: LayerOptions = {}): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const opener = useRef<HTMLElement | null | undefined>(undefined);
  useLayoutEffect(() => {
    if (!open) return;
    const layers = browserLayers();
    const element = ref.current as HTMLElement | null;
    if (layers === null || element === null) return;
    const handle = layers.open(
      element,
      {
        onEscape: latest.current.onEscape === undefined ? undefined : () => latest.current.onEscape?.(),
        initialFocus: latest.current.initialFocus,
        returnFocus: () => latest.current.returnFocus?.() ?? null,
        backdrop: latest.current.backdrop,
        ownTabOrder: latest.current.ownTabOrder,
        onKey: (event, layer) => latest.current.onKey?.(event, layer),
      },
      opener.current,
    );
    opener.current = handle.opener;
    return () => handle.remove();
  }, [open, ref]);
  useEffect(() => {
    if (!open) return;
    return () => {
      const back = opener.current ?? null;
      opener.current = undefined;
      browserLayers()?.giveFocusBack(back, () => latest.current.returnFocus?.() ?? null);
    };
  }, [open]);
}

/**
 * An open Paper `Menu`'s entries (in the view of `ref`, inside the portal of the menu whose test id is
 * `menuTestID`) as a layer of the browser's stack: Escape closes it, a tap on Paper's backdrop still does, and the
 * arrows, Home and End move between its items. Where the focus starts and goes back to are the menu's own.
 */
export function useMenuLayer(
  ref: RefObject<unknown>,
  menuTestID: string,
  options: { onClose: () => void } & Pick<LayerOptions, 'initialFocus' | 'returnFocus'>,
): void {
  const { onClose, ...focus } = options;
  useModalLayer(true, ref, {
    ...focus,
    onEscape: onClose,
    backdrop: (element) => element.closest(`[data-testid="${menuTestID}-view"]`)?.previousElementSibling ?? null,
    onKey: (event, element) => moveInMenu(event, menuItems(element)),
  });
}
