// Value equality of the app's plain records: lists element by element, records through their own `equals`,
// everything else (texts, numbers, flags, a mode's raw value) by identity.

interface HasEquals {
  equals(other: unknown): boolean;
}

const hasEquals = (value: unknown): value is HasEquals =>
  typeof value === "object" && value !== null && typeof (value as HasEquals).equals === "function";

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  return hasEquals(a) && a.equals(b);
}

/** True when `other` is of `a`'s class and every named field is value-equal. */
export function fieldsEqual<T extends object>(a: T, other: unknown, names: readonly (keyof T)[]): boolean {
  if (!(other instanceof a.constructor)) return false;
  return names.every((name) => valueEquals(a[name], (other as T)[name]));
}
