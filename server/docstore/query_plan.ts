// Turns a query into one SQLite statement over the field index: every filter, order, cursor and limit runs
// in SQL on the byte keys of `sort_key.ts`, so the statement returns exactly the engine's answer, in order.
import {
  DOCUMENT_ID,
  type DocValue,
  type Filter,
  normalizedOrder,
  type QuerySpec,
} from "../../src/platform/firestore/engine";
import { NULL_KEY, sortKey, typeLowerBound, typeUpperBound } from "./sort_key";

export interface IndexIds {
  /** The scope column of the index ("parent" for a collection, "grp" for a group) and its id. */
  scope: "parent" | "grp";
  scopeId: number;
  /** The id of an index name ("v:field" for values, "e:field" for array elements). */
  field(name: string): number;
}

export interface QueryPlan {
  sql: string;
  params: unknown[];
}

export const valueName = (field: string) => `v:${field}`;
export const elementName = (field: string) => `e:${field}`;

/** The index names a query reads. */
export function indexNames(spec: QuerySpec): string[] {
  const names = new Set<string>();
  for (const filter of spec.where) {
    names.add(filter.op.startsWith("array-") ? elementName(filter.field) : valueName(filter.field));
  }
  for (const order of spec.orderBy) if (order.field !== DOCUMENT_ID) names.add(valueName(order.field));
  for (const order of normalizedOrder(spec)) if (order.field !== DOCUMENT_ID) names.add(valueName(order.field));
  return [...names];
}

/** The statement for the query, or null when no document can match (a `not-in` list holding null). */
export function planQuery(spec: QuerySpec, ids: IndexIds): QueryPlan | null {
  const links: { alias: string; field: number }[] = [];
  const where: string[] = [`d.${ids.scope} = ?`];
  const params: unknown[] = [ids.scopeId];
  const aliases = new Map<string, string>();
  let count = 0;
  let selective: string | undefined;

  const alias = (name: string): string => {
    const made = `f${count++}`;
    links.push({ alias: made, field: ids.field(name) });
    return made;
  };
  const valueAlias = (field: string): string => {
    const name = valueName(field);
    let made = aliases.get(name);
    if (!made) {
      made = alias(name);
      aliases.set(name, made);
    }
    return made;
  };

  for (const filter of spec.where) {
    if (filter.op === "array-contains") {
      const made = alias(elementName(filter.field));
      where.push(`${made}.value = ?`);
      params.push(sortKey(filter.value));
      selective ??= made;
      continue;
    }
    if (filter.op === "array-contains-any") {
      // Several elements of one array may match: a sub-query keeps each document once.
      const values = filter.value as DocValue[];
      where.push(
        `d.id IN (SELECT doc FROM field_index WHERE field = ? AND ${ids.scope} = ? AND value IN (${marks(values)}))`,
      );
      params.push(ids.field(elementName(filter.field)), ids.scopeId, ...values.map(sortKey));
      continue;
    }
    const made = valueAlias(filter.field);
    const condition = filterCondition(filter, `${made}.value`);
    if (condition === null) return null;
    if (filter.op === "==" || filter.op === "in") selective = made;
    where.push(condition.sql);
    params.push(...condition.params);
  }

  const orders = normalizedOrder(spec);
  const columns = orders.map((order) => (order.field === DOCUMENT_ID ? "d.key" : `${valueAlias(order.field)}.value`));
  const cursor = spec.startAfter;
  if (cursor) {
    const keys = cursor.map(sortKey);
    const after = (i: number) => (orders[i].direction === "desc" ? "<" : ">");
    // Starts the index scan at the cursor, then skips the rows equal to it.
    where.push(`${columns[0]} ${after(0)}= ?`);
    params.push(keys[0]);
    const alternatives: string[] = [];
    for (let i = 0; i < keys.length; i++) {
      const parts = columns.slice(0, i).map((column) => `${column} = ?`);
      parts.push(`${columns[i]} ${after(i)} ?`);
      alternatives.push(`(${parts.join(" AND ")})`);
      params.push(...keys.slice(0, i + 1));
    }
    where.push(`(${alternatives.join(" OR ")})`);
  }

  const orderBy = columns.map((column, i) => `${column} ${orders[i].direction === "desc" ? "DESC" : "ASC"}`);
  // SQLite is told which index leads (CROSS JOIN keeps the written order): an equality when there is one,
  // else the first ordered field, whose index then yields rows already in order up to the limit.
  const lead = selective ?? (orders[0].field === DOCUMENT_ID ? undefined : aliases.get(valueName(orders[0].field)));
  const tables = Array.from({ length: count }, (_, i) => `f${i}`).filter((made) => made !== lead);
  const from = [...(lead ? [lead] : []), "d", ...tables]
    .map((made) => (made === "d" ? "docs d" : `field_index ${made}`))
    .join(" CROSS JOIN ");
  // The leading index is searched within the scope; the others are reached by document id, through the
  // primary key (a scope term there would tempt SQLite into scanning the whole field instead).
  const linkSql = links.map(({ alias }) =>
    alias === lead
      ? `${alias}.doc = d.id AND ${alias}.field = ? AND ${alias}.${ids.scope} = ?`
      : `${alias}.doc = d.id AND ${alias}.field = ?`,
  );
  const linkParams = links.flatMap(({ alias, field }) => (alias === lead ? [field, ids.scopeId] : [field]));
  let sql = `SELECT d.path, d.data, d.update_time FROM ${from} WHERE ${[...linkSql, ...where].join(" AND ")} ORDER BY ${orderBy.join(", ")}`;
  const all = [...linkParams, ...params];
  if (spec.limit !== undefined) {
    sql += " LIMIT ?";
    all.push(spec.limit);
  }
  return { sql, params: all };
}

function marks(values: DocValue[]): string {
  return values.map(() => "?").join(", ");
}

function filterCondition(filter: Filter, column: string): { sql: string; params: unknown[] } | null {
  const value = filter.value;
  switch (filter.op) {
    case "==":
      return { sql: `${column} = ?`, params: [sortKey(value)] };
    case "in": {
      const values = value as DocValue[];
      return { sql: `${column} IN (${marks(values)})`, params: values.map(sortKey) };
    }
    case "!=":
      return { sql: `${column} <> ? AND ${column} > ?`, params: [sortKey(value), NULL_KEY] };
    case "not-in": {
      const values = value as DocValue[];
      if (values.includes(null)) return null;
      return {
        sql: `${column} NOT IN (${marks(values)}) AND ${column} > ?`,
        params: [...values.map(sortKey), NULL_KEY],
      };
    }
    // Range filters match only values of the operand's type.
    case "<":
      return { sql: `${column} < ? AND ${column} >= ?`, params: [sortKey(value), typeLowerBound(value)] };
    case "<=":
      return { sql: `${column} <= ? AND ${column} >= ?`, params: [sortKey(value), typeLowerBound(value)] };
    case ">":
      return { sql: `${column} > ? AND ${column} < ?`, params: [sortKey(value), typeUpperBound(value)] };
    case ">=":
      return { sql: `${column} >= ? AND ${column} < ?`, params: [sortKey(value), typeUpperBound(value)] };
    default:
      throw new Error(`No index condition for "${filter.op}"`);
  }
}
