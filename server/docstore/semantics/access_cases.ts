/*
 * Describes, as data for the harness, who may read and write which documents. A case may seed
 * documents, then `run` works through the client it is given, or through one opened with `h.as`
 * for another user or for nobody, and `expected` holds the outcome. A case with one refused call
 * lets the promise reject and expects a `failure`; a case with several steps turns each refusal
 * into its code, so the later steps still run and the results line up by position.
 */
import { type Case, failure, ids, ME, MY_APP } from "./harness";

export const accessCases: Case[] = [
  // Access rules
  {
    name: "a user reads their own user document",
    localOnly: true,
    // Nothing is seeded, so the case relies on the user document of `ME` being there already with
    // `MY_APP` as its app.
    run: async (db) => (await db.doc(`UsuariosAPP/${ME}`).get()).get("idClienteApp"),
    expected: MY_APP,
  },
  {
    name: "another app's user document is denied",
    localOnly: true,
    seed: () => ({ "UsuariosAPP/stranger": { idClienteApp: "app2" } }),
    run: (db) => db.doc("UsuariosAPP/stranger").get(),
    expected: failure("permission-denied"),
  },
  {
    name: "a student of the own customer app is readable",
    localOnly: true,
    // The file below the student holds only a name and nothing that ties it to an app, so the case
    // also covers a document whose own fields cannot show whose it is.
    seed: () => ({
      "UsuariosAPP/student1": { idClienteApp: MY_APP, tipoPerfil: "ALUNO" },
      "UsuariosAPP/student1/Files/f": { name: "a.pdf" },
    }),
    run: async (db) => [
      (await db.doc("UsuariosAPP/student1").get()).exists,
      (await db.doc("UsuariosAPP/student1/Files/f").get()).get("name"),
    ],
    expected: [true, "a.pdf"],
  },
  {
    name: "a query by the own customer app passes, one reaching other apps is denied",
    localOnly: true,
    seed: () => ({ "Planos/p1": { refClienteApp: MY_APP }, "Planos/p2": { refClienteApp: "app2" } }),
    // The filter keeps the first query to `p1`. Without it the query would reach `p2` as well, and
    // it is refused as a whole rather than cut down to the readable document.
    run: async (db) => [
      await ids(db.collection("Planos").where("refClienteApp", "==", MY_APP)),
      await db
        .collection("Planos")
        .get()
        .then(
          () => "ok",
          (e) => e.code,
        ),
    ],
    expected: [["p1"], "permission-denied"],
  },
  {
    name: "a batch with one forbidden write stores nothing",
    localOnly: true,
    seed: () => ({ "Planos/theirs": { refClienteApp: "app2" } }),
    run: async (db, at, h) => {
      const batch = db.batch();
      batch.set(db.doc(`${at.col}/mine`), { v: 1 });
      // The forbidden write comes second, so the one before it must not be kept when this one is
      // refused.
      batch.update(db.doc("Planos/theirs"), { v: 1 });
      const outcome = await batch.commit().then(
        () => "ok",
        (e) => e.code,
      );
      // Reads back through a separate client for the same user; false shows that `mine` was not
      // stored.
      return [outcome, (await (await h.as(ME)).doc(`${at.col}/mine`).get()).exists];
    },
    expected: ["permission-denied", false],
  },
  {
    name: "a user cannot move themselves to another customer app",
    localOnly: true,
    // Being one's own document is not enough here: the app named in it decides what the user can
    // reach.
    run: (db) => db.doc(`UsuariosAPP/${ME}`).update({ idClienteApp: "app2" }),
    expected: failure("permission-denied"),
  },
  {
    name: "a document cannot be handed to another customer app",
    localOnly: true,
    // The document belongs to the user's app before the write and to another after it, so a check
    // of the stored state alone would let this through.
    seed: () => ({ "Planos/mine": { refClienteApp: MY_APP } }),
    run: (db) => db.doc("Planos/mine").update({ refClienteApp: "app2" }),
    expected: failure("permission-denied"),
  },
  {
    name: "public profiles and Geral lists are readable, not writable",
    localOnly: true,
    seed: () => ({
      "FindYourPersonal/app2": { name: "T" },
      "FindYourPersonal/app2/Profile/app2": { username: "t" },
      "Geral/PersonalNiches": { list: ["a"] },
    }),
    // The group query finds `Profile` documents under any parent, here one of another app. The
    // last step writes to that app's parent document and must fail although reading is open.
    run: async (db) => [
      await ids(db.collectionGroup("Profile")),
      (await db.doc("Geral/PersonalNiches").get()).exists,
      await db
        .doc("FindYourPersonal/app2")
        .set({ name: "X" })
        .then(
          () => "ok",
          (e) => e.code,
        ),
    ],
    expected: [["app2"], true, "permission-denied"],
  },
  {
    name: "the shared catalogue and own exercises are readable, another trainer's are not",
    localOnly: true,
    seed: () => ({
      "ExerciciosLivres/e1": { refPersonalMontou: "korvana" },
      "ExerciciosLivres/e2": { refPersonalMontou: ME },
      "ExerciciosLivres/e3": { refPersonalMontou: "other" },
    }),
    // The query names both permitted owners, so it matches `e1` and `e2` and never touches `e3`.
    // The update of `e1` shows that a shared exercise can be read but not changed.
    run: async (db) => [
      await ids(db.collection("ExerciciosLivres").where("refPersonalMontou", "in", [ME, "korvana"])),
      await db
        .doc("ExerciciosLivres/e3")
        .get()
        .then(
          () => "ok",
          (e) => e.code,
        ),
      await db
        .doc("ExerciciosLivres/e1")
        .update({ x: 1 })
        .then(
          () => "ok",
          (e) => e.code,
        ),
    ],
    expected: [["e1", "e2"], "permission-denied", "permission-denied"],
  },
  {
    name: "staff sheets reach trainers only, own sheets their owner, and no sheet or exercise is written directly",
    localOnly: true,
    // The student belongs to the same app as `ME`, so the refusal of the staff sheet cannot come
    // from a difference of app.
    seed: () => ({
      "UsuariosAPP/student9": { idClienteApp: MY_APP, tipoPerfil: "ALUNO" },
      "TreinosLivres/staff": { refPersonalMontou: "equipeKorvana", dataCriacao: 1 },
      "TreinosLivres/mine": { refPersonalMontou: ME, dataCriacao: 2 },
      "TreinosLivres/theirs": { refPersonalMontou: "other", dataCriacao: 3 },
      "ExerciciosLivres/own": { refPersonalMontou: ME },
    }),
    run: async (db, _at, h) => {
      const code = (work: Promise<unknown>) =>
        work.then(
          () => "ok",
          (e) => e.code,
        );
      const student = await h.as("student9");
      // The last three steps concern documents that name `ME` as owner, and changing, marking as
      // excluded and creating are all refused: ownership gives reading, not direct writing.
      return [
        await ids(db.collection("TreinosLivres").where("refPersonalMontou", "in", [ME, "equipeKorvana"])),
        await code(db.doc("TreinosLivres/theirs").get()),
        await code(student.doc("TreinosLivres/staff").get()),
        await code(db.doc("TreinosLivres/mine").update({ nomeTreino: "x" })),
        await code(db.doc("ExerciciosLivres/own").update({ excluido: true })),
        await code(db.doc("ExerciciosLivres/new").set({ refPersonalMontou: ME })),
      ];
    },
    expected: [
      ["mine", "staff"],
      "permission-denied",
      "permission-denied",
      "permission-denied",
      "permission-denied",
      "permission-denied",
    ],
  },
  {
    name: "without a token everything is denied",
    localOnly: true,
    seed: (at) => ({ "Geral/PersonalNiches": { list: [] }, [`${at.col}/a`]: {} }),
    // Tries a read of a list that signed-in users may read and the creation of a new document, so
    // both kinds of access are shown to need a token.
    run: async (_db, at, h) => {
      const anonymous = await h.as(null);
      return [
        await anonymous
          .doc("Geral/PersonalNiches")
          .get()
          .then(
            () => "ok",
            (e) => e.code,
          ),
        await anonymous
          .doc(`${at.col}/b`)
          .set({})
          .then(
            () => "ok",
            (e) => e.code,
          ),
      ];
    },
    expected: ["permission-denied", "permission-denied"],
  },
];
