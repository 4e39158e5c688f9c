// The Firebase adapter against a recording stand-in for the SDK's functions (its value classes are real),
// to show that the shared calls map to the same SDK calls with no network.
import { beforeEach, describe, expect, it, vi } from "vitest";

const sdk = vi.hoisted(() => ({ calls: [] as unknown[], stored: new Map<string, Record<string, unknown>>() }));

vi.mock("firebase/firestore", async (importOriginal) => {
  const real = await importOriginal<typeof import("firebase/firestore")>();
  const snapshot = (path: string) => ({
    ref: { path },
    exists: () => sdk.stored.has(path),
    data: () => sdk.stored.get(path),
  });
  const writer = (name: string) => ({
    set: (ref: { path: string }, data: unknown, options: unknown) =>
      sdk.calls.push([name, "set", ref.path, data, options]),
    update: (ref: { path: string }, data: unknown) => sdk.calls.push([name, "update", ref.path, data]),
    delete: (ref: { path: string }) => sdk.calls.push([name, "delete", ref.path]),
  });
  return {
    ...real,
    collection: (_db: unknown, path: string) => ({ collection: path }),
    collectionGroup: (_db: unknown, id: string) => ({ collectionGroup: id }),
    doc: (_db: unknown, path: string) => ({ path }),
    documentId: () => "<documentId>",
    where: (...args: unknown[]) => ({ where: args }),
    orderBy: (...args: unknown[]) => ({ orderBy: args }),
    startAfter: (...args: unknown[]) => ({ startAfter: args }),
    limit: (n: number) => ({ limit: n }),
    query: (source: unknown, ...constraints: unknown[]) => ({ source, constraints }),
    getDocs: async (query: unknown) => {
      sdk.calls.push(query);
      return { docs: [] };
    },
    getDoc: async (ref: { path: string }) => snapshot(ref.path),
    serverTimestamp: () => "<serverTimestamp>",
    deleteField: () => "<deleteField>",
    writeBatch: () => ({ ...writer("batch"), commit: async () => sdk.calls.push(["batch", "commit"]) }),
    runTransaction: async (_db: unknown, body: (t: unknown) => Promise<unknown>, options: unknown) => {
      sdk.calls.push(["runTransaction", options]);
      return body({ ...writer("tx"), get: async (ref: { path: string }) => snapshot(ref.path) });
    },
  };
});

import { deleteField, FirestoreError, GeoPoint, serverTimestamp, Timestamp } from "@korvana/docengine";
import type { Firestore as SdkFirestore } from "firebase/firestore";
import { GeoPoint as SdkGeoPoint, Timestamp as SdkTimestamp } from "firebase/firestore";
import { FirebaseFirestore } from "./firebase_firestore";

const db = new FirebaseFirestore({} as SdkFirestore);

beforeEach(() => {
  sdk.calls.length = 0;
  sdk.stored.clear();
});

describe("FirebaseFirestore", () => {
  it("reads documents and turns the SDK's values into ours", async () => {
    sdk.stored.set("A/1", { at: new SdkTimestamp(5, 6), geo: new SdkGeoPoint(1, 2), list: [{ n: 1 }] });
    const snap = await db.doc("A/1").get();
    expect(snap.data()).toEqual({ at: new Timestamp(5, 6), geo: new GeoPoint(1, 2), list: [{ n: 1 }] });
    expect((await db.doc("A/2").get()).exists).toBe(false);
  });

  it("maps filters, orders, limit and values to the SDK's query constraints", async () => {
    await db
      .collection("P")
      .where("ref", "in", ["a", "b"])
      .where("at", ">=", Timestamp.fromMillis(0))
      .orderBy("n", "desc")
      .limit(5)
      .get();
    expect(sdk.calls[0]).toEqual({
      source: { collection: "P" },
      constraints: [
        { where: ["ref", "in", ["a", "b"]] },
        { where: ["at", ">=", new SdkTimestamp(0, 0)] },
        { orderBy: ["n", "desc"] },
        { limit: 5 },
      ],
    });
  });

  it.each([
    ["a collection", () => db.collection("A/1/treinos"), "x"],
    ["a collection group", () => db.collectionGroup("treinos"), "A/1/treinos/x"],
  ])("spells out the implicit orders for a cursor after a snapshot in %s", async (_label, source, key) => {
    sdk.stored.set("A/1/treinos/x", { n: 2, m: 1 });
    const cursor = await db.doc("A/1/treinos/x").get();
    await source().where("m", ">", 0).orderBy("n", "desc").startAfter(cursor).get();
    expect((sdk.calls[0] as { constraints: unknown[] }).constraints).toEqual([
      { where: ["m", ">", 0] },
      { orderBy: ["n", "desc"] },
      { orderBy: ["m", "desc"] },
      { orderBy: ["<documentId>", "desc"] },
      { startAfter: [2, 1, key] },
    ]);
  });

  it("sends batch writes with markers as the SDK's markers", async () => {
    const batch = db.batch();
    batch.set(db.doc("A/1"), { at: serverTimestamp(), geo: new GeoPoint(3, 4) }, { merge: true });
    batch.update(db.doc("A/2"), { "contacts.phone": "1", gone: deleteField() });
    batch.delete(db.doc("A/3"));
    await batch.commit();
    expect(sdk.calls).toEqual([
      ["batch", "set", "A/1", { at: "<serverTimestamp>", geo: new SdkGeoPoint(3, 4) }, { merge: true }],
      ["batch", "update", "A/2", { "contacts.phone": "1", gone: "<deleteField>" }],
      ["batch", "delete", "A/3"],
      ["batch", "commit"],
    ]);
  });

  it("runs transactions through the SDK with 5 attempts", async () => {
    sdk.stored.set("C/1", { n: 1 });
    const result = await db.runTransaction(async (tx) => {
      const n = (await tx.get(db.doc("C/1"))).get("n") as number;
      tx.update(db.doc("C/1"), { n: n + 1 });
      return n;
    });
    expect(result).toBe(1);
    expect(sdk.calls).toEqual([
      ["runTransaction", { maxAttempts: 5 }],
      ["tx", "update", "C/1", { n: 2 }],
    ]);
  });

  it("hands SDK errors on with the same code", async () => {
    const failing = new FirebaseFirestore({} as SdkFirestore);
    sdk.stored.set("A/1", {});
    const original = sdk.stored.get;
    sdk.stored.get = () => {
      // What the SDK throws: a FirebaseError carrying Firestore's code.
      throw Object.assign(new Error("Missing or insufficient permissions."), {
        name: "FirebaseError",
        code: "permission-denied",
      });
    };
    try {
      await expect(failing.doc("A/1").get()).rejects.toSatisfy(
        (error) => error instanceof FirestoreError && error.code === "permission-denied",
      );
    } finally {
      sdk.stored.get = original;
    }
  });
});
