// The query engine: filters, Firestore's implicit orders, cursors and limits over a set of documents.
import { invalid } from "./errors";
import { getField, parseFieldPath } from "./field_path";
import { DocumentKey } from "./field_value";
import { checkCollectionId, checkCollectionPath, collectionIdOf, parentPath } from "./paths";
import { comparePaths, compareValues, type DocMap, type DocValue, typeOrder, valuesEqual } from "./values";

export type WhereOp = "==" | "!=" | "in" | "not-in" | "<" | "<=" | ">" | ">=" | "array-contains" | "array-contains-any";
export type Direction = "asc" | "desc";
export const WHERE_OPS: readonly WhereOp[] = [
  "==",
  "!=",
  "in",
  "not-in",
  "<",
  "<=",
  ">",
  ">=",
  "array-contains",
  "array-contains-any",
];
export const MAX_IN_VALUES = 30;
export const MAX_NOT_IN_VALUES = 10;
/** Operators whose operand is a list of values. */
export const LIST_OPS: ReadonlySet<WhereOp> = new Set<WhereOp>(["in", "not-in", "array-contains-any"]);
/** The field that names a document's own key in orders and cursors. */
export const DOCUMENT_ID = "__name__";

export interface Filter {
  field: string;
  op: WhereOp;
  value: DocValue;
}

export interface Order {
  field: string;
  direction: Direction;
}

export interface QuerySpec {
  /** A collection path ("PlanosTreinoLivre/abc/treinos"), or absent for a collection group. */
  collection?: string;
  /** A collection id, matching every collection of that id at any depth. */
  collectionGroup?: string;
  where: Filter[];
  orderBy: Order[];
  /** Values after which results start, one per order (a DocumentKey for the document's own key). */
  startAfter?: DocValue[];
  limit?: number;
}

export interface StoredDoc {
  path: string;
  data: DocMap;
  /** Microseconds since the epoch of the last write; strictly increasing across writes. */
  updateTime: number;
}

const RANGE_OPS = new Set<WhereOp>(["<", "<=", ">", ">="]);

/** Filters that order the results by their field, as Firestore's inequalities do. */
export function isInequality(op: WhereOp): boolean {
  return op === "!=" || op === "not-in" || RANGE_OPS.has(op);
}

export function checkFilter(field: unknown, op: unknown, value: DocValue): Filter {
  parseFieldPath(field);
  if (!WHERE_OPS.includes(op as WhereOp)) throw invalid(`Unknown operator "${String(op)}"`);
  if (LIST_OPS.has(op as WhereOp)) {
    const max = op === "not-in" ? MAX_NOT_IN_VALUES : MAX_IN_VALUES;
    if (!Array.isArray(value) || value.length === 0) throw invalid(`"${op}" needs a non-empty array of values`);
    if (value.length > max) throw invalid(`"${op}" takes at most ${max} values, not ${value.length}`);
  }
  return { field: field as string, op: op as WhereOp, value };
}

export function checkOrder(field: unknown, direction: unknown = "asc"): Order {
  if (field !== DOCUMENT_ID) parseFieldPath(field);
  if (direction !== "asc" && direction !== "desc") throw invalid(`Order direction must be "asc" or "desc"`);
  return { field: field as string, direction };
}

/** Checks a whole query; throws `invalid-argument` with the reason. */
export function checkQuery(spec: QuerySpec): QuerySpec {
  if ((spec.collection === undefined) === (spec.collectionGroup === undefined)) {
    throw invalid("A query names either a collection or a collection group");
  }
  if (spec.collection !== undefined) checkCollectionPath(spec.collection);
  else checkCollectionId(spec.collectionGroup);
  for (const filter of spec.where) checkFilter(filter.field, filter.op, filter.value);
  for (const order of spec.orderBy) checkOrder(order.field, order.direction);
  if (spec.limit !== undefined && (!Number.isInteger(spec.limit) || spec.limit <= 0)) {
    throw invalid("Limit must be a positive whole number");
  }
  if (spec.startAfter !== undefined) {
    const orders = normalizedOrder(spec);
    if (spec.startAfter.length === 0) throw invalid("A cursor needs at least one value");
    if (spec.startAfter.length > orders.length) throw invalid("A cursor has more values than the query has orders");
  }
  return spec;
}

/**
 * Firestore's effective order: the explicit orders, then inequality fields not yet ordered (by field path),
 * then the document key; the implicit ones take the direction of the last explicit order.
 */
export function normalizedOrder(spec: Pick<QuerySpec, "where" | "orderBy">): Order[] {
  const orders = [...spec.orderBy];
  const direction = orders.length ? orders[orders.length - 1].direction : "asc";
  const named = new Set(orders.map((order) => order.field));
  const inequalities = spec.where
    .filter((filter) => isInequality(filter.op))
    .map((filter) => filter.field)
    .filter((field, i, all) => !named.has(field) && all.indexOf(field) === i)
    .sort();
  for (const field of inequalities) orders.push({ field, direction });
  if (!named.has(DOCUMENT_ID)) orders.push({ field: DOCUMENT_ID, direction });
  return orders;
}

/** Cursor values as given by a caller: a text at the document-key position is a document id (or, in a group, a path). */
export function cursorValues(
  spec: Pick<QuerySpec, "where" | "orderBy" | "collection">,
  values: DocValue[],
): DocValue[] {
  const orders = normalizedOrder(spec);
  return values.map((value, i) =>
    orders[i]?.field === DOCUMENT_ID && typeof value === "string"
      ? new DocumentKey(spec.collection !== undefined ? `${spec.collection}/${value}` : value)
      : value,
  );
}

function matchesFilter(data: DocMap, filter: Filter, segments: string[]): boolean {
  const value = getField(data, segments);
  if (value === undefined) return false;
  switch (filter.op) {
    case "==":
      return valuesEqual(value, filter.value);
    case "!=":
      return value !== null && !valuesEqual(value, filter.value);
    case "in":
      return (filter.value as DocValue[]).some((candidate) => valuesEqual(value, candidate));
    case "not-in": {
      const list = filter.value as DocValue[];
      // A null in the list matches nothing, as in Firestore.
      if (value === null || list.includes(null)) return false;
      return !list.some((candidate) => valuesEqual(value, candidate));
    }
    case "array-contains":
      return Array.isArray(value) && value.some((element) => valuesEqual(element, filter.value));
    case "array-contains-any":
      return (
        Array.isArray(value) &&
        value.some((element) => (filter.value as DocValue[]).some((candidate) => valuesEqual(element, candidate)))
      );
  }
  // Range filters only match values of the same type as the operand.
  if (typeOrder(value) !== typeOrder(filter.value)) return false;
  const result = compareValues(value, filter.value);
  switch (filter.op) {
    case "<":
      return result < 0;
    case "<=":
      return result <= 0;
    case ">":
      return result > 0;
    default:
      return result >= 0;
  }
}

export function inScope(spec: QuerySpec, path: string): boolean {
  return spec.collection !== undefined
    ? parentPath(path) === spec.collection
    : collectionIdOf(path) === spec.collectionGroup;
}

/** The values a document has for each order; null when it lacks an ordered field (it is left out). */
export function orderKey(doc: { path: string; data: DocMap }, orders: Order[]): DocValue[] | null {
  const key: DocValue[] = [];
  for (const order of orders) {
    if (order.field === DOCUMENT_ID) {
      key.push(new DocumentKey(doc.path));
      continue;
    }
    const value = getField(doc.data, order.field.split("."));
    if (value === undefined) return null;
    key.push(value);
  }
  return key;
}

function compareKeys(a: DocValue[], b: DocValue[], orders: Order[], length: number): number {
  for (let i = 0; i < length; i++) {
    const x = a[i];
    const y = b[i];
    const result =
      x instanceof DocumentKey && y instanceof DocumentKey ? comparePaths(x.path, y.path) : compareValues(x, y);
    if (result !== 0) return orders[i].direction === "desc" ? -result : result;
  }
  return 0;
}

export function runQuery<T extends StoredDoc>(docs: Iterable<T>, spec: QuerySpec): T[] {
  const filters = spec.where.map((filter) => ({ filter, segments: filter.field.split(".") }));
  const orders = normalizedOrder(spec);
  const rows: { doc: T; key: DocValue[] }[] = [];
  for (const doc of docs) {
    if (!inScope(spec, doc.path)) continue;
    if (!filters.every(({ filter, segments }) => matchesFilter(doc.data, filter, segments))) continue;
    const key = orderKey(doc, orders);
    if (key) rows.push({ doc, key });
  }
  rows.sort((a, b) => compareKeys(a.key, b.key, orders, orders.length));
  let start = 0;
  const cursor = spec.startAfter;
  if (cursor) {
    while (start < rows.length && compareKeys(rows[start].key, cursor, orders, cursor.length) <= 0) start++;
  }
  const end = spec.limit === undefined ? rows.length : Math.min(rows.length, start + spec.limit);
  return rows.slice(start, end).map((row) => row.doc);
}
