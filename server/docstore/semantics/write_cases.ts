// Rows of the shared table: writes, batches and transactions.
import { deleteField, serverTimestamp, Timestamp } from "@korvana/docengine";
import { type Case, failure, ids, numbers } from "./harness";

/**
 * Rows that race a transaction write through `h.other`. With the memory harness that is the same
 * object as `db`, so the conflict must come from writing outside `tx`, not from using a different
 * client.
 */
export const writeCases: Case[] = [
  // Writes
  {
    name: "set with merge keeps unnamed fields and merges nested maps",
    seed: (at) => ({ [`${at.col}/a`]: { m: { x: 1, y: 1 }, keep: true } }),
    run: async (db, at) => {
      // Merging goes down into `m`: y is replaced while x, which the write does not name, stays.
      await db.doc(`${at.col}/a`).set({ m: { y: 2 }, extra: 1 }, { merge: true });
      return (await db.doc(`${at.col}/a`).get()).data();
    },
    expected: { m: { x: 1, y: 2 }, keep: true, extra: 1 },
  },
  {
    name: "set without merge replaces the document",
    seed: (at) => ({ [`${at.col}/a`]: { old: 1 } }),
    run: async (db, at) => {
      await db.doc(`${at.col}/a`).set({ fresh: 1 });
      return (await db.doc(`${at.col}/a`).get()).data();
    },
    expected: { fresh: 1 },
  },
  {
    name: "update of a missing document fails with not-found",
    // Unlike `set`, `update` never creates the document.
    run: (db, at) => db.doc(`${at.col}/missing`).update({ a: 1 }),
    expected: failure("not-found"),
  },
  {
    name: "deleteField removes a field in update and in merge",
    seed: (at) => ({ [`${at.col}/a`]: { x: 1, y: 2, z: 3 } }),
    run: async (db, at) => {
      // Each write names just the field it removes, so z outlives both the update and the merge.
      await db.doc(`${at.col}/a`).update({ x: deleteField() });
      await db.doc(`${at.col}/a`).set({ y: deleteField() }, { merge: true });
      return (await db.doc(`${at.col}/a`).get()).data();
    },
    expected: { z: 3 },
  },
  {
    name: "deleteField in a plain set is refused",
    run: (db, at) => db.doc(`${at.col}/a`).set({ x: deleteField() }),
    expected: failure("invalid-argument"),
  },
  {
    name: "server timestamps are resolved at commit",
    run: async (db, at) => {
      // The back end of the local harness listens in this same process, so both ends share one
      // clock and the stored time must fall between the two readings. Both markers belong to one
      // write and must get the same instant.
      const before = Date.now();
      await db.doc(`${at.col}/a`).set({ at: serverTimestamp(), nested: { at: serverTimestamp() } });
      const data = (await db.doc(`${at.col}/a`).get()).data() as { at: Timestamp; nested: { at: Timestamp } };
      return (
        data.at instanceof Timestamp &&
        data.at.isEqual(data.nested.at) &&
        data.at.toMillis() >= before &&
        data.at.toMillis() <= Date.now()
      );
    },
    expected: true,
  },
  {
    name: "add makes a 20-character id",
    run: async (db, at) => {
      const ref = await db.collection(at.col).add({ a: 1 });
      // The id differs on each run, so the row returns whether its form is right rather than the
      // id itself.
      return [/^[A-Za-z0-9]{20}$/.test(ref.id), (await ref.get()).data()];
    },
    expected: [true, { a: 1 }],
  },
  {
    name: "a missing document reads as not existing",
    run: async (db, at) => {
      // Reading a missing document resolves to a snapshot instead of failing; `exists` is what
      // tells the cases apart.
      const snap = await db.doc(`${at.col}/nope`).get();
      return [snap.exists, snap.data()];
    },
    expected: [false, undefined],
  },
  {
    name: "delete removes the document",
    seed: numbers,
    run: async (db, at) => {
      await db.doc(`${at.col}/a`).delete();
      return ids(db.collection(at.col));
    },
    expected: ["b", "c", "d"],
  },
  {
    name: "a document over 1 MiB is refused",
    // The text alone is exactly 1 MiB, so the field name and other overhead take the document over
    // the limit.
    run: (db, at) => db.doc(`${at.col}/big`).set({ text: "x".repeat(1024 * 1024) }),
    expected: failure("invalid-argument"),
  },
  {
    name: "data() hands out a copy",
    seed: (at) => ({ [`${at.col}/a`]: { m: { x: 1 } } }),
    run: async (db, at) => {
      const snap = await db.doc(`${at.col}/a`).get();
      // Changes the nested map, not just the top level, so a shallow copy of stored data would
      // show up as x 9 in the second read.
      (snap.data() as { m: { x: number } }).m.x = 9;
      return (await db.doc(`${at.col}/a`).get()).data();
    },
    expected: { m: { x: 1 } },
  },

  // Batches
  {
    name: "a batch with a failing write stores nothing",
    seed: (at) => ({ [`${at.col}/kept`]: { v: 1 } }),
    run: async (db, at) => {
      const batch = db.batch();
      batch.set(db.doc(`${at.col}/new`), { v: 1 });
      batch.update(db.doc(`${at.col}/kept`), { v: 2 });
      batch.update(db.doc(`${at.col}/missing`), { v: 1 });
      // Both outcomes become plain values, so the row can go on to read the state after a failed
      // commit. The two valid writes come before the failing one and must still leave no trace: no
      // `new`, and `kept` at 1.
      const outcome = await batch.commit().then(
        () => "ok",
        (e) => e.code,
      );
      return [outcome, await ids(db.collection(at.col)), (await db.doc(`${at.col}/kept`).get()).get("v")];
    },
    expected: ["not-found", ["kept"], 1],
  },
  {
    name: "a batch holds at most 500 writes",
    run: async (db, at) => {
      const batch = db.batch();
      // Counting from 0 to 500 inclusive makes 501 writes. Nothing is committed, so the refusal
      // has to come when the last one is queued.
      for (let i = 0; i <= 500; i++) batch.set(db.doc(`${at.col}/d${i}`), {});
    },
    expected: failure("invalid-argument"),
  },
  {
    name: "a batch applies its writes in order",
    run: async (db, at) => {
      const batch = db.batch();
      batch.set(db.doc(`${at.col}/a`), { v: 1 });
      // This update succeeds only if it sees the `set` queued before it; run first, it would fail
      // with not-found. The delete then has to come after both for `a` to be gone.
      batch.update(db.doc(`${at.col}/a`), { w: 2 });
      batch.delete(db.doc(`${at.col}/a`));
      batch.set(db.doc(`${at.col}/b`), { v: 3 });
      await batch.commit();
      return ids(db.collection(at.col));
    },
    expected: ["b"],
  },

  // Transactions
  {
    name: "a transaction is retried after a conflicting write",
    seed: (at) => ({ [`${at.col}/counter`]: { n: 1 } }),
    run: async (db, at, h) => {
      let attempts = 0;
      const ref = db.doc(`${at.col}/counter`);
      await db.runTransaction(async (tx) => {
        attempts++;
        const n = (await tx.get(ref)).get("n") as number;
        // Writes after the read and only on the first attempt, so that commit conflicts and the
        // second can succeed. The retry must read again: it finds 10 and stores 11, whereas the
        // first attempt would have stored 2.
        if (attempts === 1) await h.other.doc(ref.path).update({ n: 10 });
        tx.update(ref, { n: n + 1 });
      });
      return [attempts, (await ref.get()).get("n")];
    },
    expected: [2, 11],
  },
  {
    name: "a transaction fails after 5 conflicting attempts, writing nothing",
    seed: (at) => ({ [`${at.col}/counter`]: { n: 0 } }),
    run: async (db, at, h) => {
      let attempts = 0;
      const ref = db.doc(`${at.col}/counter`);
      const outcome = await db
        .runTransaction(async (tx) => {
          attempts++;
          await tx.get(ref);
          // Runs on every attempt with a new value (100, 200 and so on), so what `tx` has read is
          // out of date at each commit and no attempt can succeed.
          await h.other.doc(ref.path).update({ n: attempts * 100 });
          tx.set(db.doc(`${at.col}/written`), { by: "tx" });
        })
        .then(
          () => "ok",
          (e) => e.code,
        );
      return [outcome, attempts, (await db.doc(`${at.col}/written`).get()).exists];
    },
    expected: ["aborted", 5, false],
  },
  {
    name: "a transaction reads before it writes",
    run: (db, at) =>
      db.runTransaction(async (tx) => {
        // Even a read of a different document is refused once a write has been queued.
        tx.set(db.doc(`${at.col}/a`), { v: 1 });
        await tx.get(db.doc(`${at.col}/b`));
      }),
    expected: failure("invalid-argument"),
  },
  {
    name: "a transaction that reads a missing document conflicts with its creation",
    run: async (db, at, h) => {
      let attempts = 0;
      await db.runTransaction(async (tx) => {
        attempts++;
        // Finding no document counts as a read too. The creation below makes the first commit
        // conflict; the second attempt sees the document, writes nothing and leaves "other" in
        // place.
        const snap = await tx.get(db.doc(`${at.col}/a`));
        if (attempts === 1) await h.other.doc(`${at.col}/a`).set({ v: "other" });
        if (!snap.exists) tx.set(db.doc(`${at.col}/a`), { v: "tx" });
      });
      return [attempts, (await db.doc(`${at.col}/a`).get()).get("v")];
    },
    expected: [2, "other"],
  },
];
