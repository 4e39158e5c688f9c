// JSON forms of queries, writes and documents for the HTTP document API; decoders check every field.
import { decodeFields, decodeValue, decodeWriteFields, encodeFields, encodeValue, type Json } from "./codec";
import { invalid } from "./errors";
import { checkQuery, type Filter, type Order, type QuerySpec, type StoredDoc } from "./query";
import { isPlainMap } from "./values";
import type { Precondition, Write } from "./write";

export interface WireDoc {
  path: string;
  data: { [key: string]: Json };
  updateTime: number;
}

export function encodeDoc(doc: StoredDoc): WireDoc {
  return { path: doc.path, data: encodeFields(doc.data), updateTime: doc.updateTime };
}

export function decodeDoc(json: unknown): StoredDoc {
  if (!isPlainMap(json) || typeof json.path !== "string" || typeof json.updateTime !== "number") {
    throw invalid("Malformed document");
  }
  return { path: json.path, data: decodeFields(json.data), updateTime: json.updateTime };
}

export function encodeQuery(spec: QuerySpec): Json {
  const out: { [key: string]: Json } = {
    where: spec.where.map((f) => ({ field: f.field, op: f.op, value: encodeValue(f.value) })),
    orderBy: spec.orderBy.map((o) => ({ field: o.field, direction: o.direction })),
  };
  if (spec.collection !== undefined) out.collection = spec.collection;
  if (spec.collectionGroup !== undefined) out.collectionGroup = spec.collectionGroup;
  if (spec.startAfter) out.startAfter = spec.startAfter.map(encodeValue);
  if (spec.limit !== undefined) out.limit = spec.limit;
  return out;
}

function list(json: unknown, name: string): unknown[] {
  if (json === undefined) return [];
  if (!Array.isArray(json)) throw invalid(`"${name}" must be an array`);
  return json;
}

export function decodeQuery(json: unknown): QuerySpec {
  if (!isPlainMap(json)) throw invalid("Query must be an object");
  const where = list(json.where, "where").map((item, i): Filter => {
    if (!isPlainMap(item)) throw invalid(`where[${i}] must be an object`);
    return { field: item.field as string, op: item.op as Filter["op"], value: decodeValue(item.value, `where[${i}]`) };
  });
  const orderBy = list(json.orderBy, "orderBy").map((item, i): Order => {
    if (!isPlainMap(item)) throw invalid(`orderBy[${i}] must be an object`);
    return { field: item.field as string, direction: (item.direction ?? "asc") as Order["direction"] };
  });
  const spec: QuerySpec = { where, orderBy };
  if (json.collection !== undefined) spec.collection = json.collection as string;
  if (json.collectionGroup !== undefined) spec.collectionGroup = json.collectionGroup as string;
  if (json.startAfter !== undefined) {
    spec.startAfter = list(json.startAfter, "startAfter").map((v, i) => decodeValue(v, `startAfter[${i}]`));
  }
  if (json.limit !== undefined) spec.limit = json.limit as number;
  return checkQuery(spec);
}

export function encodeWrite(write: Write): Json {
  const out: { [key: string]: Json } = { op: write.op, path: write.path };
  if (write.op !== "delete") out.data = encodeFields(write.data);
  if (write.op === "set" && write.merge) out.merge = true;
  if (write.precondition) out.precondition = { ...write.precondition };
  return out;
}

function decodePrecondition(json: unknown, where: string): Precondition | undefined {
  if (json === undefined) return undefined;
  if (!isPlainMap(json)) throw invalid(`${where}.precondition must be an object`);
  const out: Precondition = {};
  if (json.exists !== undefined) {
    if (typeof json.exists !== "boolean") throw invalid(`${where}.precondition.exists must be true or false`);
    out.exists = json.exists;
  }
  if (json.updateTime !== undefined) {
    if (!Number.isInteger(json.updateTime)) throw invalid(`${where}.precondition.updateTime must be a whole number`);
    out.updateTime = json.updateTime as number;
  }
  return out;
}

export function decodeWrites(json: unknown): Write[] {
  return list(json, "writes").map((item, i): Write => {
    const where = `writes[${i}]`;
    if (!isPlainMap(item)) throw invalid(`${where} must be an object`);
    if (typeof item.path !== "string") throw invalid(`${where}.path must be a text`);
    const precondition = decodePrecondition(item.precondition, where);
    switch (item.op) {
      case "delete":
        return { op: "delete", path: item.path, precondition };
      case "set":
        if (item.merge !== undefined && typeof item.merge !== "boolean")
          throw invalid(`${where}.merge must be boolean`);
        return {
          op: "set",
          path: item.path,
          data: decodeWriteFields(item.data, `${where}.data`),
          merge: item.merge === true,
          precondition,
        };
      case "update":
        return { op: "update", path: item.path, data: decodeWriteFields(item.data, `${where}.data`), precondition };
      default:
        throw invalid(`${where}.op must be "set", "update" or "delete"`);
    }
  });
}
