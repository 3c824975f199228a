/**
 * The operations that feature modules install on one client's prototype, and
 * which feature installed each. A name that another feature installed already,
 * or that the client's transport has, is refused; the same feature installing
 * again (a module evaluated twice, as on a development reload) replaces its own.
 */
export interface OperationsRegistry<C> {
  /** Types `this` in a feature's operations as the client; gives the object back unchanged. */
  define<T extends object>(operations: T & ThisType<C>): T;
  /** Installs a feature's operations on the client's prototype. */
  install(feature: string, operations: object): void;
  /** The feature that installed each operation, by name. */
  installed(): ReadonlyMap<string, string>;
}

export function operationsRegistry<C extends object>(clientName: string, prototype: C): OperationsRegistry<C> {
  const installedBy = new Map<string, string>();
  return {
    define: (operations) => operations,
    install(feature, operations) {
      for (const name of Object.keys(operations)) {
        const owner = installedBy.get(name) ?? (name in prototype ? clientName : undefined);
        if (owner !== undefined && owner !== feature) {
          throw new Error(`${clientName}.${name} of "${feature}" is already defined by "${owner}"`);
        }
      }
      for (const [name, operation] of Object.entries(operations)) {
        installedBy.set(name, feature);
        Object.defineProperty(prototype, name, { value: operation, writable: true, configurable: true });
      }
    },
    installed: () => installedBy,
  };
}
