/** Copies the named fields of `init` onto `target`; a missing or undefined field becomes null. */
export function assignFields<T extends object>(target: T, names: readonly (keyof T)[], init: object): void {
  const source = init as Record<PropertyKey, unknown>;
  const record = target as Record<PropertyKey, unknown>;
  for (const name of names) record[name] = source[name] ?? null;
}
