// Count and sum over a query's matches, as Firestore's aggregation queries answer them: `count` counts every
// match, `sum` adds the numbers of a field and skips a match whose field is missing or not a number.
import { invalid } from "./errors";
import { getField, parseFieldPath } from "./field_path";
import type { StoredDoc } from "./query";

export type AggregateField = { op: "count" } | { op: "sum"; field: string };
/** The results by alias ("planned", "ratings"). */
export type AggregateSpec = Readonly<Record<string, AggregateField>>;
export type AggregateResult = Record<string, number>;

const ALIAS = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;
export const MAX_AGGREGATES = 5;

export function checkAggregate(spec: unknown): AggregateSpec {
  if (typeof spec !== "object" || spec === null || Array.isArray(spec)) throw invalid("An aggregation is a map");
  const entries = Object.entries(spec as Record<string, unknown>);
  if (entries.length === 0 || entries.length > MAX_AGGREGATES) {
    throw invalid(`An aggregation asks for 1 to ${MAX_AGGREGATES} results`);
  }
  for (const [alias, field] of entries) {
    if (!ALIAS.test(alias)) throw invalid(`Aggregation alias "${alias}" is not allowed`);
    const { op, field: path } = (field ?? {}) as { op?: unknown; field?: unknown };
    if (op === "count") continue;
    if (op !== "sum" || typeof path !== "string") throw invalid(`Aggregation "${alias}" is neither count nor sum`);
    parseFieldPath(path);
  }
  return spec as AggregateSpec;
}

/** The answer over matches already found (the memory adapter's road). */
export function aggregateDocs(docs: readonly StoredDoc[], spec: AggregateSpec): AggregateResult {
  const result: AggregateResult = {};
  for (const [alias, field] of Object.entries(spec)) {
    if (field.op === "count") {
      result[alias] = docs.length;
      continue;
    }
    const segments = field.field.split(".");
    let total = 0;
    for (const doc of docs) {
      const value = getField(doc.data, segments);
      if (typeof value === "number" && !Number.isNaN(value)) total += value;
    }
    result[alias] = total;
  }
  return result;
}
