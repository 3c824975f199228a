import React, { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';
import { tabbables, useModalLayer } from './modal_layers';

export type DialogClose = (result?: unknown) => void;

export interface DialogOptions {
  /** Whether a tap outside (or the system's back action) closes the dialog; Escape in the browser too. */
  dismissible: boolean;
  /**
   * What that tap outside, the back action and Escape do in place of only closing the dialog: a message
   * that follows an accepted send leads on as its button does, so the sent form is never left to send again.
   */
  onDismiss?: (close: DialogClose) => void;
  /**
   * The label of a question's answer that changes nothing ("Vazgeç", "Hayır", "İptal") where the other one
   * signs out, cancels, deletes or sends: in the browser the dialog opens with the focus on it, so Enter
   * pressed twice does nothing that cannot be taken back. Only where the focus starts changes.
   */
  safeChoice?: string;
  /**
   * What Escape does in the browser where the dialog is not dismissible but has
   * one way out (a message whose only button is "Tamam"): usually that button's action.
   */
  onEscape?: (close: DialogClose) => void;
  /**
   * The dialog's name where its content does not name it through `useDialogIds`
   * (a title or message with the `labelId`).
   */
  name?: string;
  /** "alertdialog" (a message or a question, the default) or "dialog" (a chooser, a form). */
  role?: 'alertdialog' | 'dialog';
  testID?: string;
}

export interface DialogHostApi {
  /** Shows a dialog above everything; resolves with its result when it closes. */
  show<R = unknown>(content: (close: DialogClose) => ReactNode, options: DialogOptions): Promise<R | undefined>;
  /** Closes every open dialog (sign-out pops back to the root). */
  closeAll(): void;
}

export interface OpenDialog {
  id: number;
  content: (close: DialogClose) => ReactNode;
  options: DialogOptions;
  close: DialogClose;
}

/** The stack of open dialogs; dialogs live above the pages like pushed routes. */
export class DialogStack implements DialogHostApi {
  private dialogs: OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show<R = unknown>(content: (close: DialogClose) => ReactNode, options: DialogOptions): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const id = this.nextId++;
      const close: DialogClose = (result) => {
        if (!this.dialogs.some((dialog) => dialog.id === id)) return;
        this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
        this.notify();
        resolve(result as R | undefined);
      };
      this.dialogs = [...this.dialogs, { id, content, options, close }];
      this.notify();
    });
  }

  closeAll(): void {
    for (const dialog of [...this.dialogs].reverse()) dialog.close(undefined);
  }

  get open(): readonly OpenDialog[] {
    return this.dialogs;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly OpenDialog[] => this.dialogs;

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The ids a dialog's content gives its name (the title, or the message of an untitled one) and its message. */
export interface DialogIds {
  labelId: string;
  descriptionId: string;
}

const DialogIdsContext = createContext<DialogIds | null>(null);

/** The ids of the dialog this content is drawn in; null outside a dialog. */
export function useDialogIds(): DialogIds | null {
  return useContext(DialogIdsContext);
}

/** The message of an untitled dialog (Paper's text), which names the dialog it is drawn in. */
export function DialogMessage(props: React.ComponentProps<typeof Text>): React.JSX.Element {
  const ids = useDialogIds();
  return <Text {...props} nativeID={ids?.labelId} />;
}

/** The title of a dialog (Paper's dialog title), which names the dialog it is drawn in. */
export function DialogTitle(props: React.ComponentProps<typeof Dialog.Title>): React.JSX.Element {
  const ids = useDialogIds();
  return <Dialog.Title {...props} nativeID={ids?.labelId} />;
}

/** The ids of the dialog with `id`. */
export function dialogIds(id: number): DialogIds {
  return { labelId: `dialog-${id}-label`, descriptionId: `dialog-${id}-description` };
}

/**
 * One open dialog. Its content sits in a named modal dialog (an alert dialog by
 * default) that is a layer of the browser's modal stack: it takes the focus (its
 * first control, or its safe choice), keeps it, closes with Escape where it has a way out, and gives
 * the focus back to its opener. Paper's backdrop is outside the layer and so no
 * stop of the keyboard. The wrapper draws nothing of its own: the dialog draws as before.
 *
 * In the browser a dialog is no taller than the window less a gap above and below: a longer
 * message scrolls inside its scroll area, and the title and buttons stay in view. One that
 * fits draws as before.
 */
function HostedDialog({ dialog }: { dialog: OpenDialog }): React.JSX.Element {
  const { options } = dialog;
  const { height } = useWindowDimensions();
  return (
    <Dialog
      visible
      dismissable={options.dismissible}
      dismissableBackButton={options.dismissible}
      onDismiss={() => dismiss(dialog)}
      testID={options.testID ?? 'dialog'}
      style={[styles.surface, Platform.OS === 'web' ? { maxHeight: height - 2 * WINDOW_GAP } : null]}
    >
      <DialogLayer dialog={dialog} />
    </Dialog>
  );
}

/** Closes `dialog` as a tap beside it does: its own `onDismiss`, else only closing it. */
export function dismiss(dialog: OpenDialog): void {
  if (dialog.options.onDismiss !== undefined) dialog.options.onDismiss(dialog.close);
  else dialog.close(undefined);
}

/**
 * What Escape does on `dialog` in the browser: its own `onEscape`, else what a tap beside it does where one
 * closes it; nothing where it has no way out.
 */
export function escapeOf(dialog: OpenDialog): (() => void) | undefined {
  const { options } = dialog;
  if (options.onEscape !== undefined) return () => options.onEscape?.(dialog.close);
  return options.dismissible ? () => dismiss(dialog) : undefined;
}

/** The control of `layer` named `label` (a button's text or its label), else the layer's first control. */
export function controlNamed(layer: HTMLElement, label: string): HTMLElement | null {
  const stops = tabbables(layer);
  const name = (stop: HTMLElement) => (stop.getAttribute('aria-label') ?? stop.textContent ?? '').trim();
  return stops.find((stop) => name(stop) === label) ?? stops[0] ?? null;
}

/**
 * Paper's dialog gives its first child a top margin as a style prop. The layer is that child now, so it hands the
 * style on to the first element of the content, which took it when it was the dialog's own child: every dialog
 * draws as it did without the layer (a fragment takes no style, and drew none).
 */
function withFirstChildStyle(content: ReactNode, style: StyleProp<ViewStyle>): ReactNode {
  if (style === undefined) return content;
  return React.Children.toArray(content)
    .filter((child) => child != null && typeof child !== 'boolean')
    .map((child, index) =>
      index === 0 && React.isValidElement<{ style?: StyleProp<ViewStyle> }>(child) && child.type !== React.Fragment
        ? React.cloneElement(child, { style: [style, child.props.style] })
        : child,
    );
}

function DialogLayer({ dialog, style }: { dialog: OpenDialog; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const layer = useRef<View>(null);
  const { options } = dialog;
  const ids = dialogIds(dialog.id);
  const onEscape = escapeOf(dialog);
  const testID = options.testID ?? 'dialog';
  const safeChoice = options.safeChoice;
  useModalLayer(true, layer, {
    onEscape,
    backdrop: paperBackdrop,
    initialFocus: safeChoice === undefined ? undefined : (element) => controlNamed(element, safeChoice),
  });
  return (
    <View
      ref={layer}
      role={options.role ?? 'alertdialog'}
      aria-modal
      aria-label={options.name}
      aria-labelledby={options.name === undefined ? ids.labelId : undefined}
      aria-describedby={options.name === undefined ? ids.descriptionId : undefined}
      testID={`${testID}-layer`}
      style={Platform.OS === 'web' ? styles.layer : undefined}
    >
      <DialogIdsContext.Provider value={ids}>{withFirstChildStyle(dialog.content(dialog.close), style)}</DialogIdsContext.Provider>
    </View>
  );
}

/**
 * The backdrop of the Paper dialog that `layer` is drawn in (the browser's element of its "Close modal"): the
 * element before the dialog's wrapper.
 */
export function paperBackdrop(layer: HTMLElement): Element | null {
  return layer.closest('[data-testid$="-wrapper"]')?.previousElementSibling ?? null;
}

/** The least room left above and below a dialog in the browser window. */
const WINDOW_GAP = 24;

const styles = StyleSheet.create({
  surface: { backgroundColor: '#FFFFFF', borderRadius: 4 },
  // The layer gives way as the window's height caps the dialog, so that its scroll area can.
  layer: { flexShrink: 1 },
});

export function DialogHost({ stack }: { stack: DialogStack }): React.JSX.Element {
  const dialogs = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  return (
    <Portal>
      {dialogs.map((dialog) => (
        <HostedDialog key={dialog.id} dialog={dialog} />
      ))}
    </Portal>
  );
}
