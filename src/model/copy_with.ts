/**
 * A copy of `value` in which each change that is given and not null replaces its
 * field. An absent or null change keeps the current value, so a copy can set a
 * field but never clear it.
 */
export function copyWithKept<T extends object>(value: T, changes: { [K in keyof T]?: T[K] | null }): T {
  const out = { ...value };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const change = changes[key];
    if (change !== null && change !== undefined) out[key] = change as T[keyof T];
  }
  return out;
}
