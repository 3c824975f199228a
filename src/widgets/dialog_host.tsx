import React, { useSyncExternalStore, type ReactNode } from 'react';
import { Dialog, Portal } from 'react-native-paper';

export interface DialogOptions {
  /** Whether a tap outside (or the system's back action) closes the dialog. */
  dismissible: boolean;
  testID?: string;
}

export type DialogClose = (result?: unknown) => void;

export interface DialogHostApi {
  /** Shows a dialog above everything; resolves with its result when it closes. */
  show<R = unknown>(content: (close: DialogClose) => ReactNode, options: DialogOptions): Promise<R | undefined>;
  /** Closes every open dialog (sign-out pops back to the root). */
  closeAll(): void;
}

interface OpenDialog {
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

export function DialogHost({ stack }: { stack: DialogStack }): React.JSX.Element {
  const dialogs = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  return (
    <Portal>
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.id}
          visible
          dismissable={dialog.options.dismissible}
          dismissableBackButton={dialog.options.dismissible}
          onDismiss={() => dialog.close(undefined)}
          testID={dialog.options.testID ?? 'dialog'}
          style={{ backgroundColor: '#FFFFFF', borderRadius: 4 }}
        >
          {dialog.content(dialog.close)}
        </Dialog>
      ))}
    </Portal>
  );
}
