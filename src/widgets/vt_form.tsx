import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

// The app's forms validate only when asked: the page calls `validate()` on its
// form, which runs every field's validator and shows the messages under the
// fields, and then `save()`, which hands every field's value to its save
// callback. After `setAutovalidate(true)` the fields show their validation
// result continuously while the user edits.

/** What a field gives its form. */
export interface VtFormFieldEntry {
  /** Runs the field's validator, shows the message, and tells whether it passed. */
  validate(): boolean;
  /** Hands the field's value to its save callback. */
  save(): void;
  /** Restores the field's initial value and clears its message. */
  reset(): void;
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
      let valid = true;
      // Every field runs, so that every message shows at once.
      Array.from(fields).forEach((field) => {
        if (!field.validate()) valid = false;
      });
      return valid;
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
}

export interface VtFormFieldState {
  /** The message shown under the field, or null. */
  errorText: string | null;
  /** Tell the form that the user changed the value. */
  didChange(): void;
}

/**
 * Joins a field to the enclosing form while it is mounted. A field that leaves
 * the tree leaves its form too. Without a form the field simply never validates.
 */
export function useVtFormField<V>(options: VtFormFieldOptions<V>): VtFormFieldState {
  const form = useVtFormHandle();
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef(options);

  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (form === null) return undefined;
    return form.register({
      validate() {
        const { validate, value } = latest.current;
        const message = validate(value) ?? null;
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
    });
  }, [form]);

  // Redraws the field when the form turns continuous validation on or off, and
  // on every edit of any field while it is on.
  useSyncExternalStore(form?.subscribe ?? noSubscription, form?.getSnapshot ?? noSnapshot, form?.getSnapshot ?? noSnapshot);

  const didChange = useCallback(() => {
    form?.fieldDidChange();
  }, [form]);

  const shown = form?.autovalidate ? (options.validate(options.value) ?? null) : errorText;
  return { errorText: shown, didChange };
}
