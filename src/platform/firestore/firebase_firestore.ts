// The Firebase adapter: the same references and queries, run by the Firebase JS SDK's modular API
// against Cloud Firestore. Values are converted to and from the SDK's own Timestamp, GeoPoint and markers.

import {
  type AggregateResult,
  type AggregateSpec,
  DOCUMENT_ID,
  type DocMap,
  DocumentKey,
  type DocValue,
  FieldValue,
  FirestoreError,
  type FirestoreErrorCode,
  GeoPoint,
  isPlainMap,
  lastSegment,
  normalizedOrder,
  type QuerySpec,
  type StoredDoc,
  Timestamp,
  type Write,
  type WriteValue,
} from "@korvana/docengine";
import {
  collection,
  collectionGroup,
  doc,
  documentId,
  getAggregateFromServer,
  getDoc,
  getDocs,
  limit,
  orderBy,
  type QueryConstraint,
  query,
  runTransaction,
  type DocumentData as SdkData,
  type DocumentReference as SdkDocumentReference,
  DocumentReference as SdkDocumentReferenceClass,
  type Firestore as SdkFirestore,
  GeoPoint as SdkGeoPoint,
  type DocumentSnapshot as SdkSnapshot,
  Timestamp as SdkTimestamp,
  type Transaction as SdkTransaction,
  type WriteBatch as SdkWriteBatch,
  count as sdkCount,
  deleteField as sdkDeleteField,
  serverTimestamp as sdkServerTimestamp,
  sum as sdkSum,
  startAfter,
  where,
  writeBatch,
} from "firebase/firestore";
import { ClientFirestore } from "./client_firestore";
import type { BackendTransaction, DocBackend } from "./doc_backend";

export class FirebaseFirestore extends ClientFirestore {
  constructor(db: SdkFirestore) {
    super(new FirebaseBackend(db));
  }
}

class FirebaseBackend implements DocBackend {
  constructor(private readonly db: SdkFirestore) {}

  get(path: string): Promise<StoredDoc | null> {
    return mapErrors(async () => this.stored(await getDoc(doc(this.db, path))));
  }

  query(spec: QuerySpec): Promise<StoredDoc[]> {
    return mapErrors(async () => {
      const snapshot = await getDocs(query(this.source(spec), ...this.constraints(spec)));
      return snapshot.docs.map((item) => this.stored(item) as StoredDoc);
    });
  }

  aggregate(spec: QuerySpec, fields: AggregateSpec): Promise<AggregateResult> {
    return mapErrors(async () => {
      const asked = Object.fromEntries(
        Object.entries(fields).map(([alias, field]) => [
          alias,
          field.op === "count" ? sdkCount() : sdkSum(field.field),
        ]),
      );
      const snapshot = await getAggregateFromServer(query(this.source(spec), ...this.constraints(spec)), asked);
      const data = snapshot.data() as Record<string, number | null>;
      return Object.fromEntries(Object.keys(fields).map((alias) => [alias, data[alias] ?? 0]));
    });
  }

  commit(writes: Write[]): Promise<void> {
    return mapErrors(async () => {
      const batch = writeBatch(this.db);
      for (const write of writes) this.apply(batch, write);
      await batch.commit();
    });
  }

  runTransaction<T>(body: (transaction: BackendTransaction) => Promise<T>): Promise<T> {
    return mapErrors(() =>
      runTransaction(
        this.db,
        (transaction) =>
          body({
            get: async (path) => this.stored(await transaction.get(doc(this.db, path))),
            write: (writes) => {
              for (const write of writes) this.applyInTransaction(transaction, write);
            },
          }),
        { maxAttempts: 5 },
      ),
    );
  }

  private source(spec: QuerySpec) {
    return spec.collection !== undefined
      ? collection(this.db, spec.collection)
      : collectionGroup(this.db, spec.collectionGroup as string);
  }

  private constraints(spec: QuerySpec): QueryConstraint[] {
    const out: QueryConstraint[] = spec.where.map((filter) =>
      where(
        filter.field,
        filter.op,
        filter.op === "in" ? (filter.value as DocValue[]).map((v) => this.toSdk(v)) : this.toSdk(filter.value),
      ),
    );
    // The SDK binds cursor values to explicit orders only, so the engine's implicit ones are spelled out.
    const cursor = spec.startAfter;
    const orders = cursor ? normalizedOrder(spec).slice(0, Math.max(spec.orderBy.length, cursor.length)) : spec.orderBy;
    for (const order of orders) {
      out.push(orderBy(order.field === DOCUMENT_ID ? documentId() : order.field, order.direction));
    }
    if (cursor) {
      const values = cursor.map((value) =>
        value instanceof DocumentKey
          ? spec.collection !== undefined
            ? lastSegment(value.path)
            : value.path
          : this.toSdk(value),
      );
      out.push(startAfter(...values));
    }
    if (spec.limit !== undefined) out.push(limit(spec.limit));
    return out;
  }

  private apply(batch: SdkWriteBatch, write: Write): void {
    const ref = doc(this.db, write.path);
    if (write.op === "delete") batch.delete(ref);
    else if (write.op === "update") batch.update(ref, this.toSdk(write.data) as SdkData);
    else batch.set(ref, this.toSdk(write.data) as SdkData, { merge: write.merge === true });
  }

  private applyInTransaction(transaction: SdkTransaction, write: Write): void {
    const ref = doc(this.db, write.path);
    if (write.op === "delete") transaction.delete(ref);
    else if (write.op === "update") transaction.update(ref, this.toSdk(write.data) as SdkData);
    else transaction.set(ref, this.toSdk(write.data) as SdkData, { merge: write.merge === true });
  }

  private stored(snapshot: SdkSnapshot): StoredDoc | null {
    if (!snapshot.exists()) return null;
    return { path: snapshot.ref.path, data: fromSdk(snapshot.data()) as DocMap, updateTime: 0 };
  }

  private toSdk(value: WriteValue): unknown {
    if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
    if (value instanceof GeoPoint) return new SdkGeoPoint(value.latitude, value.longitude);
    if (value instanceof DocumentKey) return doc(this.db, value.path);
    if (value instanceof FieldValue) return value.kind === "delete" ? sdkDeleteField() : sdkServerTimestamp();
    if (Array.isArray(value)) return value.map((item) => this.toSdk(item));
    if (isPlainMap(value)) {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value)) out[key] = this.toSdk((value as Record<string, WriteValue>)[key]);
      return out;
    }
    return value;
  }
}

function fromSdk(value: unknown): DocValue {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof SdkGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof SdkDocumentReferenceClass) return new DocumentKey((value as SdkDocumentReference).path);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (value !== null && typeof value === "object") {
    if (!isPlainMap(value)) return String(value); // bytes and other SDK-only types are not used by the app
    const out: DocMap = {};
    for (const key of Object.keys(value)) out[key] = fromSdk(value[key]);
    return out;
  }
  return value as DocValue;
}

async function mapErrors<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // The SDK's FirestoreError resets its prototype to FirebaseError, so `instanceof` cannot tell it apart.
    const sdkError = error as { name?: string; code?: unknown; message?: string };
    if (sdkError?.name === "FirebaseError" && typeof sdkError.code === "string") {
      throw new FirestoreError(sdkError.code as FirestoreErrorCode, sdkError.message ?? sdkError.code);
    }
    throw error;
  }
}
