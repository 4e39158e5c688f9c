// Harnesses for the shared table of Firestore semantics: the in-memory adapter, and the local adapter
// talking HTTP to a real back end on a temporary SQLite file.
import type { AddressInfo } from "node:net";
import type { DocumentData, Firestore, Query } from "../../../src/platform/firestore/firestore";
import { LocalFirestore } from "../../../src/platform/firestore/local_firestore";
import { MemoryFirestore } from "../../../src/platform/firestore/memory_firestore";
import { signIdToken } from "../../auth/id_token";
import { contextOf } from "../../context";
import { createTestApp, type TestApp } from "../../testing/create_test_app";
import { addScratchDocRules } from "../../testing/scratch_doc_rules";

export const ME = "u1";
export const MY_APP = "app1";

export interface Harness {
  /** The Firestore interface as the signed-in user ME, a member of MY_APP. */
  db: Firestore;
  /** A second client, for writes that race the first one's transactions. */
  other: Firestore;
  /** Stores documents with no access rules (server-side on the local back end). */
  seed(docs: Record<string, DocumentData>): Promise<void>;
  as(uid: string | null): Promise<Firestore>;
  close(): Promise<void>;
}

export async function memoryHarness(): Promise<Harness> {
  const db = new MemoryFirestore();
  return {
    db,
    other: db,
    seed: async (docs) => {
      for (const [path, data] of Object.entries(docs)) await db.doc(path).set(data);
    },
    as: async () => db,
    close: async () => undefined,
  };
}

export async function localHarness(): Promise<Harness> {
  const test: TestApp = await createTestApp();
  await test.app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = test.app.server.address() as AddressInfo;
  const ctx = contextOf(test.app);
  addScratchDocRules(ctx.docRules);
  const baseUrl = `http://127.0.0.1:${port}/api/docs`;
  const as = async (uid: string | null) => {
    const token = uid ? await signIdToken(ctx, { uid }) : null;
    return new LocalFirestore(async () => token, { baseUrl });
  };
  await ctx.docs.set(`UsuariosAPP/${ME}`, { idClienteApp: MY_APP, tipoPerfil: "COLABORADOR" });
  return {
    db: await as(ME),
    other: await as(ME),
    seed: async (docs) => {
      for (const [path, data] of Object.entries(docs)) await ctx.docs.set(path, data);
    },
    as,
    close: () => test.close(),
  };
}

export interface Place {
  /** A collection of its own for the case, inside the caller's customer app. */
  col: string;
  /** A collection id of its own, for collection-group cases. */
  group: string;
}

export interface Case {
  name: string;
  seed?: (at: Place) => Record<string, DocumentData>;
  run: (db: Firestore, at: Place, h: Harness) => Promise<unknown>;
  /** The value `run` resolves to, or the error code it must fail with. */
  expected: unknown;
  /** Access rules exist on the back end only. */
  localOnly?: boolean;
}

export const ids = async (query: Query) => (await query.get()).docs.map((doc) => doc.id);
export const rows =
  (values: Record<string, unknown>, field = "v") =>
  (at: Place) =>
    Object.fromEntries(Object.entries(values).map(([id, v]) => [`${at.col}/${id}`, { [field]: v }]));
export const numbers = rows({ a: 1, b: 2, c: 3, d: 4 });
export const failure = (code: string) => ({ error: code });
