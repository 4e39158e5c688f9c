import { type DocMap, type DocValue, getField, isPlainMap, parseFieldPath, type StoredDoc } from "@korvana/docengine";
import type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from "./firestore";

function copy(value: DocValue): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isPlainMap(value)) return copyMap(value as DocMap);
  return value;
}

function copyMap(map: DocMap): DocumentData {
  const out: DocumentData = {};
  for (const key of Object.keys(map)) out[key] = copy(map[key]);
  return out;
}

export class ClientDocumentSnapshot implements QueryDocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;

  constructor(
    readonly ref: DocumentReference,
    /** The stored form, kept for cursors; null when the document does not exist. */
    readonly stored: StoredDoc | null,
  ) {
    this.id = ref.id;
    this.exists = stored !== null;
  }

  data(): DocumentData {
    // A missing document gives undefined, as in Firebase; the cast keeps the query-snapshot signature.
    return (this.stored ? copyMap(this.stored.data) : undefined) as DocumentData;
  }

  get(fieldPath: string): unknown {
    if (!this.stored) return undefined;
    const value = getField(this.stored.data, parseFieldPath(fieldPath));
    return value === undefined ? undefined : copy(value);
  }
}

export class ClientQuerySnapshot implements QuerySnapshot {
  constructor(
    readonly query: Query,
    readonly docs: QueryDocumentSnapshot[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (snapshot: QueryDocumentSnapshot) => void): void {
    this.docs.forEach(callback);
  }
}

export function isDocumentSnapshot(value: unknown): value is DocumentSnapshot {
  return value instanceof ClientDocumentSnapshot;
}
