// Reads and writes documents of a test's back end straight in its SQLite file, as the server itself would: for
// demo data a test needs changed beforehand, and for what the app left stored afterwards.
import { databaseFile, openDatabase } from "../../server/db";
import { DocumentStore } from "../../server/docstore/document_store";
import type { BackEnd } from "../fixtures";

async function withDocuments<T>(backEnd: BackEnd, use: (docs: DocumentStore) => Promise<T>): Promise<T> {
  const db = openDatabase(databaseFile(backEnd.dataDir));
  try {
    return await use(new DocumentStore(db));
  } finally {
    db.close();
  }
}

export function updateDocument(backEnd: BackEnd, path: string, data: Record<string, unknown>): Promise<void> {
  return withDocuments(backEnd, (docs) => docs.update(path, data));
}

export function readDocument(backEnd: BackEnd, path: string): Promise<Record<string, unknown> | undefined> {
  return withDocuments(backEnd, async (docs) => (await docs.get(path))?.data);
}

/** The documents of one collection, as the back end keeps them. */
export function listDocuments(backEnd: BackEnd, collection: string): Promise<Record<string, unknown>[]> {
  return withDocuments(backEnd, async (docs) => (await docs.query({ collection })).map((doc) => doc.data));
}

export function setDocument(backEnd: BackEnd, path: string, data: Record<string, unknown>): Promise<void> {
  return withDocuments(backEnd, (docs) => docs.set(path, data));
}

export function deleteDocument(backEnd: BackEnd, path: string): Promise<void> {
  return withDocuments(backEnd, (docs) => docs.delete(path));
}

/** Removes every document of one collection. */
export function clearCollection(backEnd: BackEnd, collection: string): Promise<void> {
  return withDocuments(backEnd, async (docs) => {
    for (const doc of await docs.query({ collection })) await docs.delete(`${collection}/${doc.id}`);
  });
}
