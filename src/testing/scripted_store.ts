import type { KeyValueStore } from '../data/key_value_store';

/**
 * A protected store whose every call waits until the test answers it. A read gives what was stored when it was
 * asked; a write or a removal takes effect when it is answered, as a store that answers late may apply it late.
 */
export class ScriptedStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** What was answered, in turn ("set accessToken"). */
  readonly answered: string[] = [];
  private readonly calls: { what: string; answer: () => void }[] = [];

  getItem(key: string): Promise<string | null> {
    const value = this.values.get(key) ?? null;
    return this.call(`get ${key}`, () => value);
  }

  setItem(key: string, value: string): Promise<boolean> {
    return this.call(`set ${key}`, () => (this.values.set(key, value), true));
  }

  removeItem(key: string): Promise<boolean> {
    return this.call(`remove ${key}`, () => this.values.delete(key) || true);
  }

  /** The calls not answered yet, in the order they were made. */
  get waiting(): string[] {
    return this.calls.map((call) => call.what);
  }

  /** Answers the first call waiting that does `what`. */
  answer(what: string): void {
    const index = this.calls.findIndex((call) => call.what === what);
    if (index < 0) throw new Error(`no call waits to ${what}; waiting: ${this.waiting.join(', ')}`);
    const [call] = this.calls.splice(index, 1);
    this.answered.push(what);
    call.answer();
  }

  private call<T>(what: string, effect: () => T): Promise<T> {
    return new Promise((resolve) => this.calls.push({ what, answer: () => resolve(effect()) }));
  }
}
