// References and queries shared by every adapter; each builds a query description the adapter runs.

import {
  type AggregateSpec,
  autoId,
  checkAggregate,
  checkCollectionId,
  checkCollectionPath,
  checkDocumentPath,
  checkFilter,
  checkOrder,
  checkQuery,
  cursorValues,
  type DocValue,
  FieldValue,
  fromUserValue,
  invalid,
  lastSegment,
  normalizedOrder,
  orderKey,
  parentPath,
  type QuerySpec,
  type StoredDoc,
} from "@korvana/docengine";
import { ClientDocumentSnapshot, ClientQuerySnapshot, isDocumentSnapshot } from "./client_snapshots";
import { deleteWrite, setWrite, updateWrite } from "./client_writes";
import type { DocBackend } from "./doc_backend";
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  OrderByDirection,
  Query,
  QuerySnapshot,
  SetOptions,
  WhereFilterOp,
} from "./firestore";

export interface ClientContext {
  firestore: Firestore;
  backend: DocBackend;
}

function queryValue(value: unknown, where: string): DocValue {
  const converted = fromUserValue(value, where);
  if (converted instanceof FieldValue) {
    throw invalid(`${where}: write markers cannot be used in a query`);
  }
  return converted as DocValue;
}

export class ClientQuery implements Query {
  constructor(
    protected readonly context: ClientContext,
    readonly spec: QuerySpec,
  ) {}

  get firestore(): Firestore {
    return this.context.firestore;
  }

  where(fieldPath: string, op: WhereFilterOp, value: unknown): Query {
    const converted =
      op === "in" && Array.isArray(value)
        ? value.map((item, i) => queryValue(item, `${fieldPath}[${i}]`))
        : queryValue(value, fieldPath);
    const filter = checkFilter(fieldPath, op, converted);
    return this.with({ where: [...this.spec.where, filter] });
  }

  orderBy(fieldPath: string, direction: OrderByDirection = "asc"): Query {
    return this.with({ orderBy: [...this.spec.orderBy, checkOrder(fieldPath, direction)] });
  }

  startAfter(...args: unknown[]): Query {
    if (args.length === 1 && isDocumentSnapshot(args[0])) {
      const snapshot = args[0] as ClientDocumentSnapshot;
      if (!snapshot.stored) throw invalid("Cannot start a query after a document that does not exist");
      const key = orderKey(snapshot.stored, normalizedOrder(this.spec));
      if (!key) throw invalid("The cursor document lacks a field the query orders by");
      return this.with({ startAfter: key });
    }
    const values = args.map((value, i) => queryValue(value, `startAfter[${i}]`));
    return this.with({ startAfter: cursorValues(this.spec, values) });
  }

  limit(limit: number): Query {
    if (!Number.isInteger(limit) || limit <= 0) throw invalid("limit() needs a positive whole number");
    return this.with({ limit });
  }

  async aggregate<T extends AggregateSpec>(fields: T): Promise<{ [K in keyof T]: number }> {
    const result = await this.context.backend.aggregate(checkQuery(this.spec), checkAggregate(fields));
    return result as { [K in keyof T]: number };
  }

  async get(): Promise<QuerySnapshot> {
    const docs = await this.context.backend.query(checkQuery(this.spec));
    return new ClientQuerySnapshot(
      this,
      docs.map((doc) => new ClientDocumentSnapshot(documentRef(this.context, doc.path), doc)),
    );
  }

  private with(change: Partial<QuerySpec>): Query {
    return new ClientQuery(this.context, { ...this.spec, ...change });
  }
}

export class ClientCollectionReference extends ClientQuery implements CollectionReference {
  readonly id: string;

  constructor(
    context: ClientContext,
    readonly path: string,
  ) {
    super(context, { collection: checkCollectionPath(path), where: [], orderBy: [] });
    this.id = lastSegment(path);
  }

  get parent(): DocumentReference | null {
    return this.path.includes("/") ? documentRef(this.context, parentPath(this.path)) : null;
  }

  doc(documentPath?: string): DocumentReference {
    return documentRef(this.context, `${this.path}/${documentPath ?? autoId()}`);
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

export class ClientDocumentReference implements DocumentReference {
  readonly id: string;

  constructor(
    private readonly context: ClientContext,
    readonly path: string,
  ) {
    checkDocumentPath(path);
    this.id = lastSegment(path);
  }

  get firestore(): Firestore {
    return this.context.firestore;
  }

  get parent(): CollectionReference {
    return new ClientCollectionReference(this.context, parentPath(this.path));
  }

  collection(collectionPath: string): CollectionReference {
    return new ClientCollectionReference(this.context, `${this.path}/${collectionPath}`);
  }

  async get(): Promise<DocumentSnapshot> {
    return snapshotOf(this, await this.context.backend.get(this.path));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    return this.context.backend.commit([setWrite(this, data, options)]);
  }

  update(...args: unknown[]): Promise<void> {
    return this.context.backend.commit([updateWrite(this, args)]);
  }

  delete(): Promise<void> {
    return this.context.backend.commit([deleteWrite(this)]);
  }

  isEqual(other: DocumentReference): boolean {
    return other instanceof ClientDocumentReference && other.path === this.path && other.firestore === this.firestore;
  }
}

export function documentRef(context: ClientContext, path: string): ClientDocumentReference {
  return new ClientDocumentReference(context, path);
}

export function snapshotOf(ref: DocumentReference, stored: StoredDoc | null): DocumentSnapshot {
  return new ClientDocumentSnapshot(ref, stored);
}

export function groupQuery(context: ClientContext, collectionId: string): Query {
  return new ClientQuery(context, { collectionGroup: checkCollectionId(collectionId), where: [], orderBy: [] });
}
