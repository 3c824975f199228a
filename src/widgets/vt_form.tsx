import {
  createContext,
  useId,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The app's forms validate only when asked: the page calls `validate()` on its
// form, which runs every field's validator and shows the messages under the
// fields, and then `save()`, which hands every field's value to its save
// callback. After `setAutovalidate(true)` the fields show their validation
// result continuously while the user edits.
//
// In the browser a refused `validate()` takes the user to the first field in
// error (in the order the fields stand on the page): it takes the focus, and a
// screen reader reads its name and, as its description, its message. On a
// phone it moves neither the focus nor the keyboard: the screen reader is told
// each field in error, by its name and its message. Enter in a single-line
// field goes on to the next field of its form in the browser (`focusNext`).

/** What a field gives its form. */
export interface VtFormFieldEntry {
  /** Runs the field's validator, shows the message, and tells whether it passed. */
  validate(): boolean;
  /** Hands the field's value to its save callback. */
  save(): void;
  /** Restores the field's initial value and clears its message. */
  reset(): void;
  /**
   * Gives the field the focus; false when it cannot take it (disabled, or a
   * kind that takes no focus on this platform). Fields without it are passed over.
   */
  focus?(): boolean;
  /** The field's outer view (in the browser its element), to put the fields in the order of the page. */
  node?(): unknown;
  /** What is announced of the field after it failed: its name and its message. */
  announcement?(): string | null;
}

export interface VtFormHandle {
  /** Runs every field's validator, shows the messages, and tells whether all passed. */
  validate(): boolean;
  /** Calls every field's save callback. */
  save(): void;
  /** Puts every field back to its initial value and clears the messages. */
  reset(): void;
  /** Switches continuous validation on or off. */
  setAutovalidate(on: boolean): void;
  readonly autovalidate: boolean;
  /**
   * Gives the focus to the first field after `field` (in page order) that takes
   * it; false when there is none.
   */
  focusNext(field: VtFormFieldEntry): boolean;
  /** Used by the fields: adds a field and gives back its removal. */
  register(field: VtFormFieldEntry): () => void;
  /** Used by the fields: a field's value changed. */
  fieldDidChange(): void;
  /** Used by the fields: listens to changes that redraw them (autovalidation). */
  subscribe(listener: () => void): () => void;
  /** Used by the fields: a value that changes whenever they should redraw. */
  getSnapshot(): number;
}

/** A new form handle; pages use `useVtForm()`, which keeps one for the page's life. */
export function createVtForm(): VtFormHandle {
  const fields = new Set<VtFormFieldEntry>();
  const listeners = new Set<() => void>();
  let autovalidate = false;
  let version = 0;

  const notify = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };

  return {
    validate() {
      // Every field runs, so that every message shows at once.
      const failed = Array.from(fields).filter((field) => !field.validate());
      if (failed.length === 0) return true;
      if (Platform.OS === 'web') {
        // The browser reads the messages as alerts once the first field has the focus.
        focusFirst(inPageOrder(failed.filter(canFocus)));
      } else {
        // A focused field would open the soft keyboard over the form: the screen reader is told instead.
        const text = inPageOrder(failed).map((field) => field.announcement?.()).filter(Boolean).join(' ');
        if (text !== '') AccessibilityInfo.announceForAccessibility(text);
      }
      return false;
    },
    focusNext(field) {
      const ordered = inPageOrder(Array.from(fields).filter((other) => other === field || canFocus(other)));
      const index = ordered.indexOf(field);
      return index >= 0 && focusFirst(ordered.slice(index + 1));
    },
    save() {
      Array.from(fields).forEach((field) => field.save());
    },
    reset() {
      Array.from(fields).forEach((field) => field.reset());
    },
    setAutovalidate(on: boolean) {
      if (autovalidate === on) return;
      autovalidate = on;
      notify();
    },
    get autovalidate() {
      return autovalidate;
    },
    register(field) {
      fields.add(field);
      return () => {
        fields.delete(field);
      };
    },
    fieldDidChange() {
      if (autovalidate) notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot() {
      return version;
    },
  };
}

/** A browser element (the web build's views are elements; elsewhere there are none). */
function isElement(node: unknown): node is Element {
  return typeof Element !== 'undefined' && node instanceof Element;
}

/** A field that can take the focus at all (a field that cannot is passed over). */
function canFocus(field: VtFormFieldEntry): boolean {
  return field.focus !== undefined;
}

/**
 * The fields in the order they stand on the page. In the browser that is the
 * order of their elements; elsewhere (or where one has no element) the order
 * they joined the form, which is the order they were first drawn.
 */
function inPageOrder(list: VtFormFieldEntry[]): VtFormFieldEntry[] {
  const nodes = new Map(list.map((field) => [field, field.node?.()]));
  if (!list.every((field) => isElement(nodes.get(field)))) return list;
  return list.sort((a, b) => {
    const position = (nodes.get(a) as Element).compareDocumentPosition(nodes.get(b) as Element);
    if (position & Node.DOCUMENT_POSITION_FOLLOWING) return -1;
    if (position & Node.DOCUMENT_POSITION_PRECEDING) return 1;
    return 0;
  });
}

/**
 * Focuses the first of `fields` that takes the focus. In the browser a field
 * whose element did not get it (hidden, on a page out of view) is passed over.
 */
function focusFirst(fields: readonly VtFormFieldEntry[]): boolean {
  return fields.some((field) => {
    if (field.focus?.() !== true) return false;
    const node = field.node?.();
    return !isElement(node) || typeof document === 'undefined' || node.contains(document.activeElement);
  });
}

/** The page's form handle, the same object for the page's whole life. */
export function useVtForm(): VtFormHandle {
  const [form] = useState(createVtForm);
  return form;
}

const VtFormContext = createContext<VtFormHandle | null>(null);

export interface VtFormProps {
  form: VtFormHandle;
  children?: ReactNode;
}

/** Makes `form` the form of every field below it. */
export function VtForm({ form, children }: VtFormProps) {
  return <VtFormContext.Provider value={form}>{children}</VtFormContext.Provider>;
}

/** The enclosing form, or null for a field outside any form. */
export function useVtFormHandle(): VtFormHandle | null {
  return useContext(VtFormContext);
}

const noSubscription = () => () => undefined;
const noSnapshot = () => 0;

export interface VtFormFieldOptions<V> {
  /** The field's current value. */
  value: V;
  /** The field's whole rule: an error text, or null/undefined when valid. */
  validate: (value: V) => string | null | undefined;
  /** Called by the form's save step with the current value. */
  onSave?: (value: V) => void;
  /** Called by the form's reset step to restore the initial value. */
  onReset?: () => void;
  /** Gives the field the focus; false when it cannot take it now. */
  focus?: () => boolean;
  /** The field's outer view, for the page order of the fields. */
  node?: () => unknown;
  /** The field's name, announced before its message on a phone. */
  name?: string;
}

export interface VtFormFieldState {
  /** The message shown under the field, or null. */
  errorText: string | null;
  /** The id of the message's element (`nativeID`), which describes the field while it shows. */
  errorId: string;
  /** Tell the form that the user changed the value. */
  didChange(): void;
  /** Gives the focus to the next field of the form; false when there is none (or no form). */
  focusNext(): boolean;
}

/**
 * Joins a field to the enclosing form while it is mounted. A field that leaves
 * the tree leaves its form too. Without a form the field simply never validates.
 */
export function useVtFormField<V>(options: VtFormFieldOptions<V>): VtFormFieldState {
  const form = useVtFormHandle();
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef(options);
  const entry = useRef<VtFormFieldEntry | null>(null);
  const failure = useRef<string | null>(null);
  const errorId = `vt-field-error-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (form === null) return undefined;
    const field: VtFormFieldEntry = {
      validate() {
        const { validate, value } = latest.current;
        const message = validate(value) ?? null;
        failure.current = message;
        setErrorText(message);
        return message === null;
      },
      save() {
        const { onSave, value } = latest.current;
        onSave?.(value);
      },
      reset() {
        setErrorText(null);
        latest.current.onReset?.();
      },
      // A field kind gives these or not for its whole life.
      focus: latest.current.focus === undefined ? undefined : () => latest.current.focus?.() ?? false,
      node: latest.current.node === undefined ? undefined : () => latest.current.node?.(),
      announcement() {
        const name = latest.current.name;
        if (failure.current === null) return null;
        return name ? `${name}: ${failure.current}` : failure.current;
      },
    };
    entry.current = field;
    const leave = form.register(field);
    return () => {
      entry.current = null;
      leave();
    };
  }, [form]);

  // Redraws the field when the form turns continuous validation on or off, and
  // on every edit of any field while it is on.
  useSyncExternalStore(form?.subscribe ?? noSubscription, form?.getSnapshot ?? noSnapshot, form?.getSnapshot ?? noSnapshot);

  const didChange = useCallback(() => {
    form?.fieldDidChange();
  }, [form]);

  const focusNext = useCallback(() => form !== null && entry.current !== null && form.focusNext(entry.current), [form]);

  const shown = form?.autovalidate ? (options.validate(options.value) ?? null) : errorText;
  return { errorText: shown, errorId, didChange, focusNext };
}
