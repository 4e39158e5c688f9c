import { invalid, type Write } from "@korvana/docengine";
import { snapshotOf } from "./client_references";
import { deleteWrite, setWrite, updateWrite } from "./client_writes";
import type { BackendTransaction } from "./doc_backend";
import type { DocumentData, DocumentReference, DocumentSnapshot, SetOptions, Transaction } from "./firestore";

/** Buffers writes until the update function ends; reads must come first, as Firestore requires. */
export class ClientTransaction implements Transaction {
  readonly writes: Write[] = [];

  constructor(private readonly backend: BackendTransaction) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    if (this.writes.length > 0) {
      throw invalid("Firestore transactions require all reads to be executed before all writes.");
    }
    return snapshotOf(ref, await this.backend.get(ref.path));
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    this.writes.push(setWrite(ref, data, options));
    return this;
  }

  update(ref: DocumentReference, ...args: unknown[]): Transaction {
    this.writes.push(updateWrite(ref, args));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.writes.push(deleteWrite(ref));
    return this;
  }
}
