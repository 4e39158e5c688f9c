// The students' review writes as the app makes them (its own data source over HTTP) against a real back end:
// the totals they keep, and what the document rules refuse.
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { StudentReviewPersonalDataSource } from "../../src/modules/student/drawer_menu/review_personal/data/datasources/student_review_personal_data_source";
import { type DocumentData, type Firestore, serverTimestamp } from "../../src/platform/firestore";
import { LocalFirestore } from "../../src/platform/firestore/local_firestore";
import { signIdToken } from "../auth/id_token";
import { type AppContext, contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";

/**
 * Serves as the customer app's id and as the id of the profile document below it. The totals rule
 * lets a student write a profile only when its id equals the app in the path, so the two must stay
 * the same.
 */
const APP = "reviewApp";
const PROFILE = `FindYourPersonal/${APP}/Profile/${APP}`;
const REVIEWS = `FindYourPersonal/${APP}/Reviews`;

let test: TestApp;
let ctx: AppContext;
let baseUrl: string;

/**
 * Requests made through this client carry the user's token over HTTP and so pass the document
 * rules. The set-up and the checks use `ctx.docs` instead, which acts for no user.
 */
const firestoreAs = async (uid: string): Promise<Firestore> => {
  const token = await signIdToken(ctx, { uid });
  return new LocalFirestore(async () => token, { baseUrl });
};
const sourceAs = async (uid: string) =>
  new StudentReviewPersonalDataSource(await firestoreAs(uid), () => ({ nome: uid, urlFotoUser: null }));
/**
 * Gives number first, then mean. Without a profile both are undefined, which differs from the [0,
 * 0] left by deleting the last review.
 */
const totals = async () => {
  const data = (await ctx.docs.get(PROFILE))?.data ?? {};
  return [data.count_rating, data.average_rating];
};
/**
 * Taking the first match is enough because a student holds one review per trainer. With none held
 * the result is an empty string, not an error.
 */
const reviewIdOf = async (student: string) => {
  const source = await sourceAs(student);
  const mine = (await source.fetchReviews(APP)).filter((review) => review.refStudent === student);
  return mine[0]?.refReview ?? "";
};

beforeAll(async () => {
  test = await createTestApp();
  // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
  // resolved.
  await test.app.listen({ port: 0, host: "127.0.0.1" });
  ctx = contextOf(test.app);
  baseUrl = `http://127.0.0.1:${(test.app.server.address() as AddressInfo).port}/api/docs`;
  // The review rules look at the caller's role and app, so each refusal needs its own user: the
  // trainer has the right app but not the student role, the outsider the role but another app.
  const users: [string, string, string][] = [
    ["trainer", "COLABORADOR", APP],
    ["ana", "ALUNO", APP],
    ["bia", "ALUNO", APP],
    ["outsider", "ALUNO", "otherApp"],
  ];
  for (const [uid, role, app] of users) {
    await ctx.docs.set(`UsuariosAPP/${uid}`, { tipoPerfil: role, idClienteApp: app, nome: uid });
  }
});
afterAll(() => test.close());

// Each test starts with no reviews and a profile written with neither total, so the expected
// numbers come from the test's own reviews alone. It also puts back the profile that one test
// deletes.
beforeEach(async () => {
  for (const doc of ctx.docs.engine.query({ collection: REVIEWS, where: [], orderBy: [] })) {
    await ctx.docs.delete(doc.path);
  }
  await ctx.docs.set(PROFILE, { id_cliente_app: APP, name: "Treinadora", description: "Sobre", public: true });
});

describe("the totals of the students' reviews", () => {
  it("follow the worked example: adds, an edit and deletes down to none", async () => {
    const ana = await sourceAs("ana");
    const bia = await sourceAs("bia");
    await ana.addReview(APP, "ana", 4, "Bom");
    expect(await totals()).toEqual([1, 4]);
    await bia.addReview(APP, "bia", 5, "");
    expect(await totals()).toEqual([2, 4.5]);
    const biaReview = await reviewIdOf("bia");
    // The 5 becomes a 3 while the count stays: (4 + 3) / 2 = 3.5. The id read before the edit is
    // used again for the delete below, so an edit has to keep the document.
    await bia.updateReview(APP, biaReview, 3, "Mudei");
    expect(await totals()).toEqual([2, 3.5]);
    await ana.deleteReview(APP, await reviewIdOf("ana"));
    expect(await totals()).toEqual([1, 3]);
    // Removing the last review must give a mean of 0, where dividing the sum by the count would be
    // 0 / 0.
    await bia.deleteReview(APP, biaReview);
    expect(await totals()).toEqual([0, 0]);
  });

  it("store the review whole, its own id and an empty comment included", async () => {
    await (await sourceAs("ana")).addReview(APP, "ana", 5, "");
    const [review] = ctx.docs.engine.query({ collection: REVIEWS, where: [], orderBy: [] });
    // The rule for a new review demands that `ref_review` equal the document's id, here the last
    // part of its path.
    expect(review.data).toMatchObject({
      ref_student: "ana",
      rating: 5,
      description: "",
      excluded: false,
      name_student: "ana",
      ref_review: review.path.split("/").pop(),
    });
  });

  it("count two adds made at once", async () => {
    const [ana, bia] = await Promise.all([sourceAs("ana"), sourceAs("bia")]);
    // Both adds change the same profile. An add that missed the other would leave a count of 1;
    // the rule also refuses totals that differ from what the stored reviews give, so the later
    // commit must include the earlier review: (4 + 5) / 2 = 4.5.
    await Promise.all([ana.addReview(APP, "ana", 4, "a"), bia.addReview(APP, "bia", 5, "b")]);
    expect(await totals()).toEqual([2, 4.5]);
  });

  it("count a review deleted twice at once only once", async () => {
    const ana = await sourceAs("ana");
    await ana.addReview(APP, "ana", 4, "");
    await (await sourceAs("bia")).addReview(APP, "bia", 2, "");
    const id = await reviewIdOf("ana");
    const outcomes = await Promise.allSettled([
      ana.deleteReview(APP, id),
      (await sourceAs("ana")).deleteReview(APP, id),
    ]);
    // Either delete may win, so the statuses are sorted before they are compared.
    expect(outcomes.map((o) => o.status).sort()).toEqual(["fulfilled", "rejected"]);
    expect(String((outcomes.find((o) => o.status === "rejected") as PromiseRejectedResult).reason)).toContain(
      "Review não encontrada.",
    );
    // Only the 2 is left. Taking the 4 off a second time would bring the count to 0.
    expect(await totals()).toEqual([1, 2]);
  });

  it("keep one review per student: a new one replaces the one held, in the store and in the totals", async () => {
    const ana = await sourceAs("ana");
    await ana.addReview(APP, "ana", 4, "Bom");
    await (await sourceAs("bia")).addReview(APP, "bia", 5, "");
    // The 4 gives way to the 2, so the totals become (2 + 5) / 2 = 3.5 over two reviews. Had the
    // old one stayed, the count would be 3.
    await ana.addReview(APP, "ana", 2, "Mudou");
    const stored = ctx.docs.engine.query({ collection: REVIEWS, where: [], orderBy: [] }).map((doc) => doc.data);
    expect(stored.filter((review) => review.ref_student === "ana")).toMatchObject([
      { rating: 2, description: "Mudou" },
    ]);
    expect(await totals()).toEqual([2, 3.5]);
  });

  it("leave out a review the trainer excluded, as the search shows them", async () => {
    // Put in the store directly, since a student may not create a review already excluded. If its
    // 1 counted, the totals below would be [2, 2.5].
    await ctx.docs.set(`${REVIEWS}/removida`, { ref_student: "outro", rating: 1, excluded: true });
    await (await sourceAs("ana")).addReview(APP, "ana", 4, "");
    expect(await totals()).toEqual([1, 4]);
  });

  it("fail with the profile's text when the trainer has no profile, writing nothing", async () => {
    await ctx.docs.delete(PROFILE);
    await expect((await sourceAs("ana")).addReview(APP, "ana", 4, "")).rejects.toThrow(
      "Erro ao adicionar review: Exception: Perfil não encontrado.",
    );
    expect(ctx.docs.engine.query({ collection: REVIEWS, where: [], orderBy: [] })).toHaveLength(0);
  });
});

describe("the document rules refuse", () => {
  // Holds the fields of a valid new review except `ref_review`, which needs the document's id and
  // is added by `commitReview`. The overrides are spread last, so a case names just the fields it
  // changes.
  const review = (fields: DocumentData = {}): DocumentData => ({
    ref_student: "ana",
    rating: 4,
    description: "",
    create_date: serverTimestamp(),
    excluded: false,
    name_student: "ana",
    url_photo_student: null,
    ...fields,
  });
  /** A review and the totals it would move, in one commit. */
  const commitReview = async (uid: string, fields: DocumentData, profile: DocumentData = {}) => {
    const db = await firestoreAs(uid);
    const ref = db.collection(REVIEWS).doc();
    // Both writes must share one commit: the review rule asks for a write of the totals, and the
    // totals rule asks for a review written by the same student. The default totals fit a first
    // review, and `??` keeps a rating of 0 where `||` would turn it into 4.
    await db
      .batch()
      .set(ref, review({ ref_review: ref.id, ...fields }))
      .update(db.doc(PROFILE), { count_rating: 1, average_rating: fields.rating ?? 4, ...profile })
      .commit();
  };

  // Shows that the helper's defaults are accepted, so the refusals below stem from what each case
  // changes.
  it("(but take the same commit, well formed, from the author)", async () => {
    await commitReview("ana", {});
    expect(await totals()).toEqual([1, 4]);
  });

  // Ratings must be whole numbers from 1 to 5, so 0 and 6 fall just outside the range and 4.5
  // fails as a fraction.
  it.each([
    ["a rating of 0", "ana", { rating: 0 }],
    ["a rating of 6", "ana", { rating: 6 }],
    ["a rating of 4.5", "ana", { rating: 4.5 }],
    ["a review in another student's name", "ana", { ref_student: "bia" }],
    ["a review already excluded", "ana", { excluded: true }],
    ["a review by the trainer", "trainer", { ref_student: "trainer" }],
    ["a review by a student of another app", "outsider", { ref_student: "outsider" }],
  ])("%s", async (_, uid, fields) => {
    await expect(commitReview(uid, fields)).rejects.toMatchObject({ code: "permission-denied" });
    // The refusal covers the whole commit, so the review is not left behind without its totals.
    expect(ctx.docs.engine.query({ collection: REVIEWS, where: [], orderBy: [] })).toHaveLength(0);
  });

  it("a second review that keeps the first one", async () => {
    await commitReview("ana", {});
    // The totals sent are right for two reviews, (4 + 5) / 2 = 4.5. The refusal comes from the
    // first review, which this commit neither rewrites nor deletes.
    await expect(commitReview("ana", { rating: 5 }, { count_rating: 2, average_rating: 4.5 })).rejects.toMatchObject({
      code: "permission-denied",
    });
    expect(ctx.docs.engine.query({ collection: REVIEWS, where: [], orderBy: [] })).toHaveLength(1);
    expect(await totals()).toEqual([1, 4]);
  });

  it("totals moved by the difference from stored totals that the reviews do not give", async () => {
    // Ten reviews counted, none stored: the difference would keep the drift, the reviews' own totals end it.
    await ctx.docs.update(PROFILE, { count_rating: 10, average_rating: 4 });
    // Moving the stored totals by the difference gives (10 × 4 + 5) / 11 = 45 / 11. The rule
    // counts the stored reviews instead and finds one, rated 5, so only [1, 5] passes.
    await expect(
      commitReview("ana", { rating: 5 }, { count_rating: 11, average_rating: 45 / 11 }),
    ).rejects.toMatchObject({ code: "permission-denied" });
    await commitReview("ana", { rating: 5 }, { count_rating: 1, average_rating: 5 });
    expect(await totals()).toEqual([1, 5]);
  });

  // A count of 5 fails against the single review the commit leaves, and `description` is not among
  // the profile fields a student may change.
  it.each([
    ["totals that are not the review's difference", { count_rating: 5 }],
    ["a student's write of the description", { description: "Outra" }],
  ])("%s", async (_, profile) => {
    await expect(commitReview("ana", {}, profile)).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("a review without its totals, and totals without a review", async () => {
    const db = await firestoreAs("ana");
    const ref = db.collection(REVIEWS).doc();
    // Each half of the pair is refused alone: the review because its commit leaves the profile
    // unwritten, the totals because no review is written with them.
    await expect(ref.set(review({ ref_review: ref.id }))).rejects.toMatchObject({ code: "permission-denied" });
    await expect(db.doc(PROFILE).update({ count_rating: 1, average_rating: 5 })).rejects.toMatchObject({
      code: "permission-denied",
    });
    await expect(db.doc(PROFILE).update({ description: "Outra" })).rejects.toMatchObject({
      code: "permission-denied",
    });
  });

  it("another student's update or delete, while the author's own go through", async () => {
    await (await sourceAs("ana")).addReview(APP, "ana", 4, "");
    const id = await reviewIdOf("ana");
    const bia = await sourceAs("bia");
    // The data source wraps the refusal in its own text, so the message is matched here rather
    // than the error's code.
    await expect(bia.updateReview(APP, id, 1, "")).rejects.toThrow(/Erro ao atualizar review: .*permission/i);
    await expect(bia.deleteReview(APP, id)).rejects.toThrow(/Erro ao deletar review: .*permission/i);
    expect(await totals()).toEqual([1, 4]);
    // The author's edit is the counterpart: the same document accepts it, and the mean follows
    // from 4 to 2.
    await (await sourceAs("ana")).updateReview(APP, id, 2, "x");
    expect(await totals()).toEqual([1, 2]);
  });

  it("an edit of a field other than rating, comment and date", async () => {
    await (await sourceAs("ana")).addReview(APP, "ana", 4, "");
    const id = await reviewIdOf("ana");
    const db = await firestoreAs("ana");
    // `update_date` is supplied because an edit needs a current one. `excluded` is outside the
    // editable fields, so a student cannot change that mark even on their own review.
    await expect(
      db
        .batch()
        .update(db.doc(`${REVIEWS}/${id}`), { excluded: true, update_date: serverTimestamp() })
        .update(db.doc(PROFILE), { average_rating: 4 })
        .commit(),
    ).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("leaves the trainer's own profile edits alone", async () => {
    // Passes with no review in the commit, because the profile rule accepts either a trainer's
    // write or a student's totals. The trainer lacks the student role, so only the first branch
    // can allow it.
    await (await firestoreAs("trainer")).doc(PROFILE).update({ description: "Nova" });
    expect((await ctx.docs.get(PROFILE))?.data.description).toBe("Nova");
  });
});
