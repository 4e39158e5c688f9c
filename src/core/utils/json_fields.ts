// Field readers shared by every DTO: a missing key or null is absent (null), any other value must have the
// field's type or the whole read fails with a ZodError.
import { z } from "zod";
import { DateTime } from "./date_time";

/** A JSON object as the readers take it and the writers give it. */
export type JsonMap = Record<string, unknown>;

function orNull<T>(value: T | null | undefined): T | null {
  return value ?? null;
}

const dateTimeText = z.string().transform((text, ctx) => {
  const parsed = DateTime.tryParse(text);
  if (parsed) return parsed;
  ctx.addIssue({ code: "custom", message: `Invalid date format: ${text}` });
  return z.NEVER;
});

export const JsonField = {
  text: () => z.string().nullish().transform(orNull),
  flag: () => z.boolean().nullish().transform(orNull),
  /** Any JSON number, cut toward zero. */
  integer: () =>
    z
      .number()
      .nullish()
      .transform((value) => (value == null ? null : Math.trunc(value))),
  /** Any JSON number, kept as read. */
  number: () => z.number().nullish().transform(orNull),
  /** ISO-8601 text only; a number or an unreadable text fails. */
  dateTime: () => dateTimeText.nullish().transform(orNull),
  textList: () => z.array(z.string()).nullish().transform(orNull),
  textMap: () => z.record(z.string(), z.string()).nullish().transform(orNull),
  /** A nested record: a JSON object read by its own schema. */
  record: <T>(schema: z.ZodType<T>) => schema.nullish().transform(orNull),
  list: <T>(schema: z.ZodType<T>) => z.array(schema).nullish().transform(orNull),
  /** Any JSON value, unchanged. */
  any: () => z.unknown().transform((value) => (value === undefined ? null : value)),
};

/** Builds the object schema of a record; extra keys are ignored, arrays and non-objects fail. */
export function jsonObject<S extends z.ZodRawShape>(shape: S) {
  return z.object(shape);
}

export function writeDateTime(value: DateTime | null | undefined): string | null {
  return value == null ? null : value.toIso8601String();
}
