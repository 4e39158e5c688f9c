// JSON.stringify silently drops undefined and functions and writes NaN as null; records bound for the
// local store or the wire are checked here instead, so a bad value fails before anything is written.

/** A value that has a JSON form was expected and something else was found. */
export class JsonFormError extends TypeError {
  readonly path: string;

  constructor(path: string, found: string) {
    super(`Value at ${path} has no JSON form (${found})`);
    this.name = "JsonFormError";
    this.path = path;
  }
}

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

function describe(value: unknown): string {
  if (value === undefined) return "undefined";
  if (typeof value === "number") return String(value);
  if (typeof value !== "object" || value === null) return typeof value;
  return value.constructor?.name ?? "object";
}

function convert(value: unknown, path: string, seen: Set<object>): JsonValue {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new JsonFormError(path, describe(value));
    return value;
  }
  if (typeof value !== "object") throw new JsonFormError(path, describe(value));
  if (seen.has(value)) throw new JsonFormError(path, "a cycle");
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item, i) => convert(item, `${path}[${i}]`, seen));
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const out: { [key: string]: JsonValue } = {};
      for (const [key, item] of Object.entries(value)) out[key] = convert(item, `${path}.${key}`, seen);
      return out;
    }
    // Records (DTOs) nested in a plain map are written through their own toJson.
    const toJson = (value as { toJson?: unknown }).toJson;
    if (typeof toJson === "function" && !(value instanceof Date)) {
      return convert(toJson.call(value), path, seen);
    }
    throw new JsonFormError(path, describe(value));
  } finally {
    seen.delete(value);
  }
}

/** A plain JSON copy of `value`; throws JsonFormError naming the first part without a JSON form. */
export function toJsonValue(value: unknown): JsonValue {
  return convert(value, "$", new Set());
}
