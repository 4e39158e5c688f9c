// Turns a query into one SQLite statement over the field index: every filter, order, cursor and limit runs
// in SQL on the byte keys of `sort_key.ts`, so the statement returns exactly the engine's answer, in order.
import { DOCUMENT_ID, type DocValue, type Filter, normalizedOrder, type QuerySpec } from "@korvana/docengine";
import { NULL_KEY, sortKey, typeLowerBound, typeUpperBound } from "./sort_key";

export interface IndexIds {
  /** The scope column of the index ("parent" for a collection, "grp" for a group) and its id. */
  scope: "parent" | "grp";
  scopeId: number;
  /** The id of an index name ("v:field" for values, "e:field" for array elements). */
  field(name: string): number;
  /** Runs a probe statement and returns its one number; without it the plan leads by the query's shape alone. */
  probe?(sql: string, params: unknown[]): number;
}

/** What the statement yields: whole rows in the query's order, or the matching documents' ids in any order. */
export type PlanOutput = "rows" | "ids";

/** A filter the leading index can search: its conditions on `value` with their parameters. */
interface Candidate {
  alias: string;
  field: number;
  equality: boolean;
  conditions: string[];
  params: unknown[];
}

/** Probes stop counting here: a side this large is no lead worth finding by counting further. */
const PROBE_LIMITS = [256, 4_096, 65_536];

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
export function planQuery(spec: QuerySpec, ids: IndexIds, output: PlanOutput = "rows"): QueryPlan | null {
  const links: { alias: string; field: number }[] = [];
  const where: string[] = [];
  const params: unknown[] = [];
  const aliases = new Map<string, string>();
  const candidates = new Map<string, Candidate>();
  let count = 0;
  let selective: string | undefined;
  // The document's id column, named before the lead is known and settled once it is.
  const ID = "{id}";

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
      candidates.set(made, {
        alias: made,
        field: ids.field(elementName(filter.field)),
        equality: true,
        conditions: ["value = ?"],
        params: [sortKey(filter.value)],
      });
      continue;
    }
    if (filter.op === "array-contains-any") {
      // Several elements of one array may match: a sub-query keeps each document once.
      const values = filter.value as DocValue[];
      where.push(
        `${ID} IN (SELECT doc FROM field_index WHERE field = ? AND ${ids.scope} = ? AND value IN (${marks(values)}))`,
      );
      params.push(ids.field(elementName(filter.field)), ids.scopeId, ...values.map(sortKey));
      continue;
    }
    const made = valueAlias(filter.field);
    const condition = filterCondition(filter, `${made}.value`);
    if (condition === null) return null;
    const equality = filter.op === "==" || filter.op === "in";
    if (equality) selective = made;
    where.push(condition.sql);
    params.push(...condition.params);
    if (equality || RANGES.has(filter.op)) {
      const candidate = candidates.get(made) ?? {
        alias: made,
        field: ids.field(valueName(filter.field)),
        equality,
        conditions: [],
        params: [],
      };
      candidate.equality ||= equality;
      candidate.conditions.push(condition.sql.replaceAll(`${made}.value`, "value"));
      candidate.params.push(...condition.params);
      candidates.set(made, candidate);
    }
  }
  if (selective && ids.probe && candidates.size > 1) selective = narrowest([...candidates.values()], ids, selective);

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
  // SQLite is told which index leads (CROSS JOIN keeps the written order): the narrower filter when probes
  // can tell, else an equality when there is one, else the first ordered field, whose index then yields rows
  // already in order up to the limit.
  const lead = selective ?? (orders[0].field === DOCUMENT_ID ? undefined : aliases.get(valueName(orders[0].field)));
  // Ids in no order need no document row: the leading index already holds the scope and the id.
  const ordered = output === "rows" || spec.limit !== undefined || cursor !== undefined;
  const withDocs = ordered || lead === undefined;
  const id = withDocs ? "d.id" : `${lead}.doc`;
  const tables = Array.from({ length: count }, (_, i) => `f${i}`).filter((made) => made !== lead);
  const from = [...(lead ? [lead] : []), ...(withDocs ? ["d"] : []), ...tables]
    .map((made) => (made === "d" ? "docs d" : `field_index ${made}`))
    .join(" CROSS JOIN ");
  // The leading index is searched within the scope; the others are reached by document id, through the
  // primary key (a scope term there would tempt SQLite into scanning the whole field instead).
  const linkSql = links.flatMap(({ alias }) => {
    if (alias !== lead) return [`${alias}.doc = ${id} AND ${alias}.field = ?`];
    const own = `${alias}.field = ? AND ${alias}.${ids.scope} = ?`;
    return [withDocs ? `${alias}.doc = d.id AND ${own}` : own];
  });
  const linkParams = links.flatMap(({ alias, field }) => (alias === lead ? [field, ids.scopeId] : [field]));
  const scopeSql = withDocs ? [`d.${ids.scope} = ?`] : [];
  const conditions = [...linkSql, ...scopeSql, ...where.map((sql) => sql.replaceAll(ID, id))].join(" AND ");
  const columnsSql = output === "rows" ? "d.path, d.data, d.update_time" : `${id} AS id`;
  let sql = `SELECT ${columnsSql} FROM ${from} WHERE ${conditions}`;
  if (ordered) sql += ` ORDER BY ${orderBy.join(", ")}`;
  const all = [...linkParams, ...(withDocs ? [ids.scopeId] : []), ...params];
  if (spec.limit !== undefined) {
    sql += " LIMIT ?";
    all.push(spec.limit);
  }
  return { sql, params: all };
}

const RANGES = new Set(["<", "<=", ">", ">="]);

/**
 * The candidate whose index holds the fewest matching rows, counted in bounded steps so a probe costs about
 * what the narrower side will cost anyway; when every side passes the last step, `fallback` keeps the lead.
 */
function narrowest(candidates: Candidate[], ids: IndexIds, fallback: string): string {
  const probe = ids.probe as NonNullable<IndexIds["probe"]>;
  for (const limit of PROBE_LIMITS) {
    let best: { alias: string; rows: number } | undefined;
    for (const candidate of candidates) {
      const rows = probe(
        `SELECT COUNT(*) AS n FROM (SELECT 1 FROM field_index WHERE field = ? AND ${ids.scope} = ? AND ${candidate.conditions.join(" AND ")} LIMIT ?)`,
        [candidate.field, ids.scopeId, ...candidate.params, limit],
      );
      // On a tie an equality keeps the lead: its rows come in document order, cheap to join.
      if (rows < limit && (!best || rows < best.rows || (rows === best.rows && candidate.equality))) {
        best = { alias: candidate.alias, rows };
      }
    }
    if (best) return best.alias;
  }
  return fallback;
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
