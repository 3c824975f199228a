/**
 * The operations that feature modules install on one client's prototype, and
 * which feature installed each. A name that another feature installed already,
 * or that the client's transport has, is refused; the same feature installing
 * again (a module evaluated twice, as on a development reload) replaces its own.
 */
export class OperationsRegistry {
  private readonly installedBy = new Map<string, string>();

  constructor(
    private readonly clientName: string,
    private readonly prototype: object,
  ) {}

  install(feature: string, operations: object): void {
    for (const name of Object.keys(operations)) {
      const owner = this.installedBy.get(name) ?? (name in this.prototype ? this.clientName : undefined);
      if (owner !== undefined && owner !== feature) {
        throw new Error(`${this.clientName}.${name} of "${feature}" is already defined by "${owner}"`);
      }
    }
    for (const [name, operation] of Object.entries(operations)) {
      this.installedBy.set(name, feature);
      Object.defineProperty(this.prototype, name, { value: operation, writable: true, configurable: true });
    }
  }

  /** The feature that installed each operation, by name. */
  get installed(): ReadonlyMap<string, string> {
    return this.installedBy;
  }
}
