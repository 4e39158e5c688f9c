import { ClientCollectionReference, type ClientContext, documentRef, groupQuery } from "./client_references";
import { ClientTransaction } from "./client_transaction";
import { ClientWriteBatch } from "./client_writes";
import type { DocBackend } from "./doc_backend";
import type { CollectionReference, DocumentReference, Firestore, Query, Transaction, WriteBatch } from "./firestore";

/** The Firestore interface over one adapter's backend. */
export class ClientFirestore implements Firestore {
  private readonly context: ClientContext;

  constructor(backend: DocBackend) {
    this.context = { firestore: this, backend };
  }

  collection(path: string): CollectionReference {
    return new ClientCollectionReference(this.context, path);
  }

  doc(path: string): DocumentReference {
    return documentRef(this.context, path);
  }

  collectionGroup(collectionId: string): Query {
    return groupQuery(this.context, collectionId);
  }

  batch(): WriteBatch {
    return new ClientWriteBatch(this.context.backend);
  }

  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    return this.context.backend.runTransaction(async (backendTransaction) => {
      const transaction = new ClientTransaction(backendTransaction);
      const result = await update(transaction);
      backendTransaction.write(transaction.writes);
      return result;
    });
  }
}
