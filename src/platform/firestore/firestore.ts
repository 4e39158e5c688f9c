// The app's document-database interface, shaped like Firebase's namespaced Firestore API.
import type { AggregateResult, AggregateSpec, Direction, WhereOp } from "@korvana/docengine";

export type DocumentData = Record<string, unknown>;
export type WhereFilterOp = WhereOp;
export type OrderByDirection = Direction;

export interface SetOptions {
  /** Keep the fields the data does not name; nested maps are merged field by field. */
  merge?: boolean;
}

export interface Firestore {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  /** Every collection with this id, at any depth. */
  collectionGroup(collectionId: string): Query;
  batch(): WriteBatch;
  /** Reads before writes; retried on a conflicting write, up to 5 attempts in all. */
  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T>;
}

export interface Query {
  readonly firestore: Firestore;
  where(fieldPath: string, op: WhereFilterOp, value: unknown): Query;
  orderBy(fieldPath: string, direction?: OrderByDirection): Query;
  /** Starts after a document (by the query's order fields and its id) or after values, one per order. */
  startAfter(snapshot: DocumentSnapshot): Query;
  startAfter(...values: unknown[]): Query;
  limit(limit: number): Query;
  get(): Promise<QuerySnapshot>;
  /** Counts and sums of the matches, answered by the server without sending the documents. */
  aggregate<T extends AggregateSpec>(fields: T): Promise<{ [K in keyof T]: number }>;
}

export type { AggregateResult, AggregateSpec };

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  readonly parent: DocumentReference | null;
  /** A reference to a document; without an id, a new 20-character auto id. */
  doc(documentPath?: string): DocumentReference;
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface DocumentReference {
  readonly firestore: Firestore;
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  collection(collectionPath: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Field paths may be dotted ("contacts.phone"); fails with "not-found" when the document does not exist. */
  update(data: DocumentData): Promise<void>;
  update(fieldPath: string, value: unknown, ...moreFieldsAndValues: unknown[]): Promise<void>;
  delete(): Promise<void>;
  isEqual(other: DocumentReference): boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  /** A fresh copy of the fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly query: Query;
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (snapshot: QueryDocumentSnapshot) => void): void;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  update(ref: DocumentReference, fieldPath: string, value: unknown, ...moreFieldsAndValues: unknown[]): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** All writes or none; at most 500. */
  commit(): Promise<void>;
}

export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, data: DocumentData): Transaction;
  update(ref: DocumentReference, fieldPath: string, value: unknown, ...moreFieldsAndValues: unknown[]): Transaction;
  delete(ref: DocumentReference): Transaction;
}
