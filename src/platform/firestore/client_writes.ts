// Turning the app's write calls into engine writes, shared by batches, transactions and references.

import { fromUserValue, invalid, isPlainMap, MAX_BATCH_WRITES, type Write, type WriteMap } from "@korvana/docengine";
import type { DocBackend } from "./doc_backend";
import type { DocumentData, DocumentReference, SetOptions, WriteBatch } from "./firestore";

function userMap(data: unknown, what: string): WriteMap {
  if (!isPlainMap(data)) throw invalid(`${what} must be called with an object`);
  return fromUserValue(data, "") as WriteMap;
}

export function setWrite(ref: DocumentReference, data: DocumentData, options?: SetOptions): Write {
  return { op: "set", path: ref.path, data: userMap(data, "set()"), merge: options?.merge === true };
}

/** `update(data)` or `update(field, value, field, value, …)`, as Firebase accepts both. */
export function updateWrite(ref: DocumentReference, args: unknown[]): Write {
  let data: WriteMap;
  if (typeof args[0] === "string") {
    if (args.length % 2 !== 0) throw invalid("update() needs a value for every field path");
    data = {};
    for (let i = 0; i < args.length; i += 2) {
      if (typeof args[i] !== "string") throw invalid("update() field paths must be texts");
      data[args[i] as string] = fromUserValue(args[i + 1], args[i] as string);
    }
  } else {
    data = userMap(args[0], "update()");
  }
  return { op: "update", path: ref.path, data };
}

export function deleteWrite(ref: DocumentReference): Write {
  return { op: "delete", path: ref.path };
}

export class ClientWriteBatch implements WriteBatch {
  private readonly writes: Write[] = [];
  private committed = false;

  constructor(private readonly backend: DocBackend) {}

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.push(setWrite(ref, data, options));
  }

  update(ref: DocumentReference, ...args: unknown[]): WriteBatch {
    return this.push(updateWrite(ref, args));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.push(deleteWrite(ref));
  }

  async commit(): Promise<void> {
    if (this.committed) throw invalid("A write batch can only be committed once");
    this.committed = true;
    await this.backend.commit(this.writes);
  }

  private push(write: Write): WriteBatch {
    if (this.committed) throw invalid("A write batch cannot be changed after commit()");
    if (this.writes.length >= MAX_BATCH_WRITES) {
      throw invalid(`A batch holds at most ${MAX_BATCH_WRITES} writes`);
    }
    this.writes.push(write);
    return this;
  }
}
