// Rows of the shared table: operators, orders, cursors, collection groups and nested fields.
import { GeoPoint, Timestamp } from "@korvana/docengine";
import { type Case, failure, ids, numbers, type Place, rows } from "./harness";

/** Twelve documents: `n` is their number, `g` its parity. */
const pairs = (at: Place) =>
  Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`${at.col}/d${i}`, { g: i % 2, n: i }] as const));

/**
 * `ids` keeps the order a query returns, so an expected array of ids states the order as well as
 * the members. Paths are built from `at`, which gives each row a collection and a group id of its
 * own.
 */
export const queryCases: Case[] = [
  // Operators
  {
    name: "== matches equal numbers of either kind",
    seed: rows({ a: 1, b: 1.0, c: "1", d: 2 }),
    // JavaScript has one number type, so 1 and 1.0 are the same value here. The string "1" in `c`
    // is of another type and does not match.
    run: (db, at) => ids(db.collection(at.col).where("v", "==", 1)),
    expected: ["a", "b"],
  },
  {
    name: "!= leaves out documents lacking the field and null values",
    seed: rows({ a: 1, b: 2, c: null, d: "x" }),
    // `rows` gives every document a `v`, so the one lacking it has to be written here by hand.
    run: async (db, at) => {
      await db.doc(`${at.col}/e`).set({ other: 1 });
      return ids(db.collection(at.col).where("v", "!=", 1));
    },
    expected: ["b", "d"],
  },
  {
    name: "in matches any listed value",
    seed: numbers,
    // The 9 matches no document, which is not an error; it just adds nothing to the result.
    run: (db, at) => ids(db.collection(at.col).where("v", "in", [1, 3, 9])),
    expected: ["a", "c"],
  },
  {
    name: "in refuses more than 30 values",
    // The query is built but never run, so the refusal has to come from `where` itself. `async`
    // turns a synchronous throw into a rejected promise. The list holds 0 to 30, one value over
    // the limit.
    run: async (db, at) =>
      db.collection(at.col).where(
        "v",
        "in",
        Array.from({ length: 31 }, (_, i) => i),
      ),
    expected: failure("invalid-argument"),
  },
  {
    name: "not-in leaves out listed values, null values and documents lacking the field",
    seed: rows({ a: 1, b: 2, c: null, d: "x", e: 3 }),
    run: async (db, at) => {
      await db.doc(`${at.col}/f`).set({ other: 1 });
      return ids(db.collection(at.col).where("v", "not-in", [1, 3]));
    },
    expected: ["b", "d"],
  },
  {
    name: "not-in with null in the list matches nothing",
    seed: numbers,
    // A null in the list makes the condition true for no document, so even b, c and d, which
    // differ from 1, are left out.
    run: (db, at) => ids(db.collection(at.col).where("v", "not-in", [null, 1])),
    expected: [],
  },
  {
    name: "array-contains matches arrays holding an equal element, once each",
    seed: rows({ a: ["x", "y"], b: ["y", "y"], c: "y", d: [{ y: "y" }], e: [1.0, "z"] }),
    // Elements are compared whole: `d` holds a map with "y" inside, not "y" itself, and `c` is a
    // string rather than an array. `b` holds "y" twice but must be listed once.
    run: async (db, at) => [
      await ids(db.collection(at.col).where("v", "array-contains", "y")),
      await ids(db.collection(at.col).where("v", "array-contains", 1)),
    ],
    expected: [["a", "b"], ["e"]],
  },
  {
    name: "array-contains-any matches arrays holding any listed element",
    seed: rows({ a: ["x"], b: ["y", "z"], c: ["w"], d: "x" }),
    // The order is that of the whole arrays, not of the matching element: ["y", "z"] is above
    // ["x"], so descending order puts b first.
    run: (db, at) => ids(db.collection(at.col).where("v", "array-contains-any", ["x", "z"]).orderBy("v", "desc")),
    expected: ["b", "a"],
  },
  {
    name: "array-contains-any refuses an empty list",
    run: async (db, at) => db.collection(at.col).where("v", "array-contains-any", []),
    expected: failure("invalid-argument"),
  },
  {
    name: "< on numbers",
    seed: numbers,
    run: (db, at) => ids(db.collection(at.col).where("v", "<", 3)),
    expected: ["a", "b"],
  },
  {
    name: "<= on numbers",
    seed: numbers,
    run: (db, at) => ids(db.collection(at.col).where("v", "<=", 3)),
    expected: ["a", "b", "c"],
  },
  {
    name: "> on numbers",
    seed: numbers,
    run: (db, at) => ids(db.collection(at.col).where("v", ">", 3)),
    expected: ["d"],
  },
  {
    name: ">= on numbers",
    seed: numbers,
    run: (db, at) => ids(db.collection(at.col).where("v", ">=", 3)),
    expected: ["c", "d"],
  },
  {
    name: "range filters on Timestamps",
    seed: rows({ a: Timestamp.fromMillis(1000), b: Timestamp.fromMillis(2000), c: new Timestamp(2, 1) }),
    // `c` is 2 seconds and 1 nanosecond, so it passes only if the comparison keeps nanoseconds;
    // cut to milliseconds it would equal the operand.
    run: (db, at) => ids(db.collection(at.col).where("v", ">", Timestamp.fromMillis(2000))),
    expected: ["c"],
  },
  {
    name: "range filters match only values of the operand's type",
    seed: rows({ a: 5, b: "5", c: true, d: Timestamp.fromMillis(5) }),
    // Timestamps and strings sort above numbers, so a range with no upper end at the number type
    // would also let b and d through.
    run: (db, at) => ids(db.collection(at.col).where("v", ">", 0)),
    expected: ["a"],
  },

  // Orders
  {
    name: "documents come in id order without orderBy",
    seed: rows({ b: 1, a: 1, B: 1, "10": 1, "9": 1 }),
    // Ids compare as strings, not numbers: "10" is before "9" because "1" is below "9", and upper
    // case comes before lower case.
    run: (db, at) => ids(db.collection(at.col)),
    expected: ["10", "9", "B", "a", "b"],
  },
  {
    name: "values of different types sort in Firestore's type order",
    seed: rows({
      map: { a: 1 },
      arr: [1],
      geo: new GeoPoint(1, 2),
      str: "s",
      ts: Timestamp.fromMillis(0),
      num: -5,
      nan: Number.NaN,
      bool: false,
      nul: null,
    }),
    // NaN belongs with the numbers but below all of them, so it precedes -5. A null value has a
    // place in the order, unlike a missing field.
    run: (db, at) => ids(db.collection(at.col).orderBy("v")),
    expected: ["nul", "bool", "nan", "num", "ts", "str", "geo", "arr", "map"],
  },
  {
    name: "orderBy leaves out documents lacking the field",
    seed: rows({ a: 2, b: 1 }),
    run: async (db, at) => {
      await db.doc(`${at.col}/c`).set({ other: 0 });
      return ids(db.collection(at.col).orderBy("v"));
    },
    expected: ["b", "a"],
  },
  {
    name: "several orders with directions, ties broken by id in the last direction",
    seed: (at) => ({
      [`${at.col}/a`]: { x: 1, y: 1 },
      [`${at.col}/b`]: { x: 1, y: 2 },
      [`${at.col}/c`]: { x: 0, y: 5 },
      [`${at.col}/d`]: { x: 1, y: 2 },
    }),
    // `c` leads with x 0. Among the rest, y descending puts b and d (2) before a (1), and the tie
    // between b and d follows the last direction, descending, so d comes first.
    run: (db, at) => ids(db.collection(at.col).orderBy("x").orderBy("y", "desc")),
    expected: ["c", "d", "b", "a"],
  },
  {
    name: "an inequality filter orders by its field, then by id",
    seed: rows({ a: 3, b: 1, c: 2, d: 1 }),
    run: (db, at) => ids(db.collection(at.col).where("v", ">", 0)),
    expected: ["b", "d", "c", "a"],
  },
  {
    name: "limit keeps the first documents of the order",
    seed: numbers,
    run: (db, at) => ids(db.collection(at.col).orderBy("v", "desc").limit(2)),
    expected: ["d", "c"],
  },
  {
    name: "limit must be positive",
    run: async (db, at) => db.collection(at.col).limit(0),
    expected: failure("invalid-argument"),
  },

  // Cursors
  {
    name: "startAfter values",
    seed: numbers,
    // The cursor applies before the limit: after 2 come c and d, and the limit then keeps c.
    run: (db, at) => ids(db.collection(at.col).orderBy("v").startAfter(2).limit(1)),
    expected: ["c"],
  },
  {
    name: "startAfter a snapshot continues among equal values by id",
    seed: rows({ a: 1, b: 1, c: 1, d: 0 }),
    run: async (db, at) => {
      // The first page is d (0) and a (1), so the cursor is a. A snapshot carries the id as well
      // as the value; a cursor on the value 1 alone would skip b and c too.
      const first = await db.collection(at.col).orderBy("v").limit(2).get();
      return ids(db.collection(at.col).orderBy("v").startAfter(first.docs[1]));
    },
    expected: ["b", "c"],
  },
  {
    name: "startAfter a snapshot without orderBy pages by id",
    seed: numbers,
    run: async (db, at) => ids(db.collection(at.col).startAfter(await db.doc(`${at.col}/b`).get())),
    expected: ["c", "d"],
  },
  {
    name: "startAfter a value and a document id breaks ties by id",
    seed: rows({ a: 1, b: 1, c: 1 }),
    // The value past the last `orderBy` field stands for the document id, the implied final order.
    run: (db, at) => ids(db.collection(at.col).orderBy("v").startAfter(1, "a")),
    expected: ["b", "c"],
  },
  {
    name: "startAfter a snapshot lacking the ordered field is refused",
    seed: numbers,
    run: async (db, at) => {
      // `z` exists but has no `v`, so it has no position in this order to start from.
      await db.doc(`${at.col}/z`).set({});
      return db
        .collection(at.col)
        .orderBy("v")
        .startAfter(await db.doc(`${at.col}/z`).get());
    },
    expected: failure("invalid-argument"),
  },

  // Collection groups and sub-collections
  {
    name: "collection groups reach every collection of the id at any depth, in path-segment order",
    // `t4` sits in a collection whose id merely begins with the group id, and `t5` fails the
    // filter. Compared as plain strings, a-b would come before a/ because "-" is below "/"; by
    // segments, a comes first, so t1 and t3 precede t2.
    seed: (at) => ({
      [`${at.col}/a/${at.group}/t1`]: { r: 1 },
      [`${at.col}/a-b/${at.group}/t2`]: { r: 1 },
      [`${at.col}/a/sub/q/${at.group}/t3`]: { r: 1 },
      [`${at.col}/c/${at.group}x/t4`]: { r: 1 },
      [`${at.col}/c/${at.group}/t5`]: { r: 2 },
    }),
    run: (db, at) => ids(db.collectionGroup(at.group).where("r", "==", 1)),
    expected: ["t1", "t3", "t2"],
  },
  {
    name: "a collection-group cursor after a snapshot",
    seed: (at) => ({
      [`${at.col}/a/${at.group}/x`]: { n: 1 },
      [`${at.col}/b/${at.group}/x`]: { n: 1 },
      [`${at.col}/c/${at.group}/x`]: { n: 2 },
    }),
    run: async (db, at) => {
      // All three documents have the id x, and the first two share n 1, so only the full path can
      // separate them. The row therefore returns the id of the document above each group
      // collection.
      const all = await db.collectionGroup(at.group).orderBy("n").get();
      return (await db.collectionGroup(at.group).orderBy("n").startAfter(all.docs[0]).get()).docs.map(
        (d) => d.ref.parent.parent?.id,
      );
    },
    expected: ["b", "c"],
  },
  {
    name: "sub-collection documents are apart from their parent's collection",
    seed: (at) => ({ [`${at.col}/a`]: { v: 1 }, [`${at.col}/a/kids/k`]: { v: 1 } }),
    run: (db, at) => ids(db.collection(at.col)),
    expected: ["a"],
  },

  // Nested fields
  {
    name: "filters and orders on nested field paths",
    seed: (at) => ({
      [`${at.col}/a`]: { contacts: { phone: "2" } },
      [`${at.col}/b`]: { contacts: { phone: "1" } },
      [`${at.col}/c`]: { contacts: "none" },
    }),
    // `contacts` is a string in `c`, so the path leads to no field there and the document is left
    // out, as with a missing field.
    run: (db, at) => ids(db.collection(at.col).orderBy("contacts.phone")),
    expected: ["b", "a"],
  },
  {
    name: "a range on a nested field with orderBy, startAfter and limit",
    seed: (at) =>
      Object.fromEntries([5, 1, 4, 2, 3, 2].map((n, i) => [`${at.col}/d${i}`, { stats: { n }, other: i }] as const)),
    // From 2 upwards the order is d3 (2), d5 (2), d4 (3), d2 (4), d0 (5). Starting after 2 and d3
    // leaves d5 first, and the limit adds d4.
    run: (db, at) =>
      ids(db.collection(at.col).where("stats.n", ">=", 2).orderBy("stats.n").startAfter(2, "d3").limit(2)),
    expected: ["d5", "d4"],
  },
  // An equality beside a range on another field: whichever side has fewer rows leads the back end's plan.
  {
    name: "an equality with a range on another field, the range narrower",
    seed: pairs,
    // In the first query n < 4 holds for four documents and g == 1 for six; both hold for d1 and
    // d3. In the second, the odd numbers below 8 in descending order start with 7 and 5.
    run: async (db, at) => [
      await ids(db.collection(at.col).where("g", "==", 1).where("n", "<", 4)),
      await ids(db.collection(at.col).where("g", "in", [1]).where("n", "<", 8).orderBy("n", "desc").limit(2)),
    ],
    expected: [
      ["d1", "d3"],
      ["d7", "d5"],
    ],
  },
  {
    name: "an equality with a range on another field, the equality narrower",
    seed: pairs,
    // The `in` list selects three documents, of which d3 and d9 are odd; they tie on g and so come
    // by id. In the second query the cursor value -1 is below d4's g of 0, so d4 stays in.
    run: async (db, at) => [
      await ids(db.collection(at.col).where("n", "in", [3, 4, 9]).where("g", ">=", 1)),
      await ids(db.collection(at.col).where("n", "==", 4).where("g", "<", 1).orderBy("g").startAfter(-1, "d3")),
    ],
    expected: [["d3", "d9"], ["d4"]],
  },
  {
    name: "update with a dotted path changes one nested field",
    seed: (at) => ({ [`${at.col}/a`]: { contacts: { phone: "1", email: "e" } } }),
    run: async (db, at) => {
      // The dotted key addresses one field inside the map. Passing a `contacts` map instead would
      // replace it whole and lose `email`.
      await db.doc(`${at.col}/a`).update({ "contacts.phone": "2" });
      return (await db.doc(`${at.col}/a`).get()).data();
    },
    expected: { contacts: { phone: "2", email: "e" } },
  },
  {
    name: "GeoPoints inside maps survive the round trip",
    run: async (db, at) => {
      // The point has to come back as a GeoPoint, not a plain map of two numbers, and `get` must
      // reach it through a dotted path.
      await db.doc(`${at.col}/a`).set({ activity_address: { geopoint: new GeoPoint(-23.5, -46.6) } });
      return (await db.doc(`${at.col}/a`).get()).get("activity_address.geopoint");
    },
    expected: new GeoPoint(-23.5, -46.6),
  },
];
