// The document database the app uses. Adapters: `MemoryFirestore` (tests), `LocalFirestore` (local back end)
// and `FirebaseFirestore` in `./firebase_firestore` (imported only by the start-up bindings).

export {
  deleteField,
  FieldValue,
  FirestoreError,
  type FirestoreErrorCode,
  GeoPoint,
  MAX_BATCH_WRITES,
  MAX_IN_VALUES,
  serverTimestamp,
  Timestamp,
} from "@korvana/docengine";
export { ClientFirestore } from "./client_firestore";
export type { BackendTransaction, DocBackend } from "./doc_backend";
export type {
  AggregateResult,
  AggregateSpec,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  OrderByDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Transaction,
  WhereFilterOp,
  WriteBatch,
} from "./firestore";
export { FirestoreToken } from "./firestore_token";
export { LocalFirestore, type LocalFirestoreOptions } from "./local_firestore";
export { MemoryFirestore } from "./memory_firestore";
