// The in-memory adapter for tests: the same engine as the local back end's document store, without access rules.

import { DocEngine, MemoryStorage } from "@korvana/docengine";
import { ClientFirestore } from "./client_firestore";
import { type DocBackend, runOptimistic } from "./doc_backend";

export class MemoryFirestore extends ClientFirestore {
  /**
   * The very engine behind the document API, so data written straight to it shows up in reads
   * through the API.
   */
  readonly engine: DocEngine;

  constructor(clock?: () => number) {
    const engine = new DocEngine(new MemoryStorage(), clock);
    const backend: DocBackend = {
      // The engine answers synchronously; the async wrappers turn what it throws into a rejected
      // promise, as callers of an adapter over HTTP would see it.
      get: async (path) => engine.get(path),
      query: async (spec) => engine.query(spec),
      aggregate: async (spec, fields) => engine.aggregate(spec, fields),
      commit: async (writes) => {
        engine.commit(writes);
      },
      runTransaction: (body) =>
        runOptimistic(
          {
            begin: async () => engine.beginTransaction(null),
            get: async (id, path) => engine.getInTransaction(id, path, null),
            commit: async (id, writes) => {
              engine.commitTransaction(id, writes, null);
            },
            rollback: async (id) => engine.rollback(id, null),
          },
          body,
        ),
    };
    // `this` may not be touched before this call, so the closures above hold the local `engine`
    // and the field is set afterwards.
    super(backend);
    this.engine = engine;
  }
}
