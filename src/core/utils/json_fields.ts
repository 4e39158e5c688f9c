// Field readers shared by every DTO: a missing key or null is absent (null), any other value must have the
// field's type or the whole read fails with a ZodError. Built on zod's functional API ("zod/mini"), whose
// parts are shaken out one by one, so the readers weigh little in the first page's script.
import { z } from "zod/mini";
import { DateTime } from "./date_time";

/** A JSON object as the readers take it and the writers give it. */
export type JsonMap = Record<string, unknown>;

/** A schema that reads JSON into `T`. */
export type JsonSchema<T> = z.ZodMiniType<T>;

function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null;
}

/** Reads with `schema`, then builds the result from what it read. */
export function readInto<I, O>(schema: z.ZodMiniType<I>, build: (fields: I, ctx: z.core.ParsePayload) => O) {
  return z.pipe(schema, z.transform(build));
}

/** Absent (a missing key or null) reads as null; any other value goes through `schema`. */
function nullable<T>(schema: z.ZodMiniType<T>) {
  return readInto(z.nullish(schema), orNull);
}

const dateTimeText = readInto(z.string(), (text, ctx) => {
  const parsed = DateTime.tryParse(text);
  if (parsed) return parsed;
  ctx.issues.push({ code: "custom", message: `Invalid date format: ${text}`, input: text });
  return z.NEVER;
});

// One schema of each plain kind serves every field of that kind: a schema is never changed once built, and
// building the same one for each of hundreds of fields cost the start-up real time on a slow phone.
const TEXT = nullable(z.string());
const FLAG = nullable(z.boolean());
const INTEGER = readInto(z.nullish(z.number()), (value) => (value == null ? null : Math.trunc(value)));
const NUMBER = nullable(z.number());
const DATE_TIME = nullable(dateTimeText);
const TEXT_LIST = nullable(z.array(z.string()));
const TEXT_MAP = nullable(z.record(z.string(), z.string()));
const ANY = readInto(z.optional(z.unknown()), (value) => (value === undefined ? null : value));

export const JsonField = {
  text: () => TEXT,
  flag: () => FLAG,
  /** Any JSON number, cut toward zero. */
  integer: () => INTEGER,
  /** Any JSON number, kept as read. */
  number: () => NUMBER,
  /** ISO-8601 text only; a number or an unreadable text fails. */
  dateTime: () => DATE_TIME,
  textList: () => TEXT_LIST,
  textMap: () => TEXT_MAP,
  /** A nested record: a JSON object read by its own schema. */
  record: <T>(schema: JsonSchema<T>) => nullable(schema),
  list: <T>(schema: JsonSchema<T>) => nullable(z.array(schema)),
  /** Any JSON value, unchanged. */
  any: () => ANY,
};

/**
 * A record's schema, built the first time something is read with it. A schema is a small tree of objects, and
 * building the trees of every record the app knows, as their modules load, held up the start-up on a slow phone.
 */
export function lazySchema<S extends z.core.SomeType>(build: () => S): z.ZodMiniLazy<S> {
  return z.lazy(build);
}

/** Builds the object schema of a record; extra keys are ignored, arrays and non-objects fail. */
export function jsonObject<S extends z.core.$ZodLooseShape>(shape: S) {
  return z.object(shape);
}

export function writeDateTime(value: DateTime | null | undefined): string | null {
  return value == null ? null : value.toIso8601String();
}
