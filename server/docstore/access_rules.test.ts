// A query's documents are checked together: the verdict a rule gives one document may stand for its siblings only
// when the rule looked at nothing of that document, so the answer must match a check of each document alone.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { StoredDoc } from "@korvana/docengine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Db, openDatabase } from "../db";
import { AccessRules } from "./access_rules";
import { DocRuleTable } from "./doc_rule_table";
import { DocumentStore } from "./document_store";

let dir: string;
let db: Db;
let store: DocumentStore;

/**
 * One table serves the whole file, and rules added inside later tests stay in it, so those tests
 * use collections that no other test reads.
 */
const table = new DocRuleTable();
// Each rule depends on something different: the path's ending, the parameters taken as a whole, or
// an id written in the pattern. The rule for "trancada" stands before the wildcard that also
// matches it, and the cases below expect the refusal to win.
table.add([
  { match: "Provas/{app}/{rest=**}", read: (r) => !r.path.endsWith("/segredo") },
  { match: "Notas/{id}", read: (r) => JSON.stringify(r.params) !== '{"id":"fechada"}' },
  { match: "Caixas/{app}/itens/trancada", read: () => false },
  { match: "Caixas/{app}/{rest=**}", read: () => true },
]);

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "access-rules-"));
  // The stores need a database with its folder in place, so this runs before any test reads a
  // document.
  db = openDatabase(path.join(dir, "docs.sqlite"));
  store = new DocumentStore(db);
  await store.set("UsuariosAPP/t1", { tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  await store.set("UsuariosAPP/s1", { tipoPerfil: "ALUNO", idClienteApp: "app1" });
  await store.set("UsuariosAPP/s2", { tipoPerfil: "ALUNO", idClienteApp: "app2" });
  for (const id of ["a", "b"]) await store.set(`ClientesApp/app1/itens/${id}`, { n: 1 });
  // For the caller t1, "own" is readable through its own id and "cat" through "korvana", while
  // "foreign" names t9 and is refused.
  await store.set("ExerciciosLivres/own", { refPersonalMontou: "t1" });
  await store.set("ExerciciosLivres/cat", { refPersonalMontou: "korvana" });
  await store.set("ExerciciosLivres/foreign", { refPersonalMontou: "t9" });
  for (const id of ["s1", "s2"]) await store.set(`StudentDash/${id}`, { n: 1 });
  for (const id of ["a", "segredo"]) await store.set(`Provas/app1/x/${id}`, { n: 1 });
  for (const id of ["aberta", "fechada"]) await store.set(`Notas/${id}`, { n: 1 });
  for (const id of ["aberta", "trancada"]) await store.set(`Caixas/app1/itens/${id}`, { n: 1 });
});

// The database is closed before its folder is removed, since some platforms refuse to delete an
// open file.
afterAll(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe("AccessRules.canReadAll", () => {
  it.each<[string, string, string[], boolean]>([
    [
      "a member, a collection ruled by its path's app",
      "s1",
      ["ClientesApp/app1/itens/a", "ClientesApp/app1/itens/b"],
      true,
    ],
    ["a caller of another app", "s2", ["ClientesApp/app1/itens/a", "ClientesApp/app1/itens/b"], false],
    ["data-bound rule, all readable", "t1", ["ExerciciosLivres/cat", "ExerciciosLivres/own"], true],
    [
      "data-bound rule, a foreign one after readable ones",
      "t1",
      ["ExerciciosLivres/cat", "ExerciciosLivres/own", "ExerciciosLivres/foreign"],
      false,
    ],
    ["id-bound rule, the caller's own and another's", "s1", ["StudentDash/s1", "StudentDash/s2"], false],
    ["path-bound rule", "t1", ["Provas/app1/x/a", "Provas/app1/x/segredo"], false],
    ["a rule that reads its parameters whole", "t1", ["Notas/aberta", "Notas/fechada"], false],
    ["a sibling whose id a rule names", "t1", ["Caixas/app1/itens/aberta", "Caixas/app1/itens/trancada"], false],
    ["the empty answer", "s2", [], true],
  ])("%s", (_name, uid, paths, expected) => {
    // The cast holds only for paths stored in beforeAll; a mistyped path would have no document to
    // judge.
    const docs = paths.map((p) => store.readOnlyGet(p) as StoredDoc);
    const rules = new AccessRules(table, store.engine, { uid });
    // Checking one document at a time gives the reference answer, which the joint check has to
    // match. For an empty list every() is true, the same as the expected empty answer.
    expect(docs.every((doc) => rules.canRead(doc.path, doc))).toBe(expected);
    // A new AccessRules is used so that nothing the single checks may have left in the first one
    // can help the joint check.
    expect(new AccessRules(table, store.engine, { uid }).canReadAll(docs)).toBe(expected);
    // A kept answer's frozen list: its runs are found once and used again by a later request.
    const kept = Object.freeze([...docs]);
    // Each round builds its own AccessRules, so the frozen list and the shared table are what the
    // two rounds have in common.
    for (let round = 0; round < 2; round++) {
      expect(new AccessRules(table, store.engine, { uid }).canReadAll(kept)).toBe(expected);
    }
  });

  it("holds a kept list to a rule added after it was first checked", async () => {
    for (const id of ["aberta", "nova"]) await store.set(`ClientesApp/app1/gavetas/${id}`, { n: 1 });
    const kept = Object.freeze(
      ["aberta", "nova"].map((id) => store.readOnlyGet(`ClientesApp/app1/gavetas/${id}`) as StoredDoc),
    );
    // This check has to come before the new rule is added: it gives the list an earlier verdict
    // that could wrongly be reused.
    expect(new AccessRules(table, store.engine, { uid: "s1" }).canReadAll(kept)).toBe(true);
    // Feature rules come ahead of the base table: this one takes the second document from the app's own rule.
    const nova = kept[1];
    expect(new AccessRules(table, store.engine, { uid: "s1" }).canRead(nova.path, nova)).toBe(true);
    table.add([{ match: "ClientesApp/{app}/gavetas/nova", read: () => false }]);
    // Only "nova" is matched by the new rule, yet the whole list turns unreadable, because one
    // refused document is enough.
    expect(new AccessRules(table, store.engine, { uid: "s1" }).canReadAll(kept)).toBe(false);
    expect(new AccessRules(table, store.engine, { uid: "s1" }).canRead(nova.path, nova)).toBe(false);
  });

  it("lets a visitor without a token have only the empty answer", () => {
    const rules = new AccessRules(table, store.engine, null);
    expect(rules.canReadAll([])).toBe(true);
    // The same document is readable for t1 in the cases above, so the refusal here comes from the
    // missing caller.
    expect(rules.canReadAll([store.readOnlyGet("ExerciciosLivres/cat") as StoredDoc])).toBe(false);
  });
});

describe("what later requests share", () => {
  // The document API hands the rules its shared, frozen reads, as here.
  const shared = (uid: string) => new AccessRules(table, store.engine, { uid }, null, (p) => store.readOnlyGet(p));

  it("judges a caller by their record as it is now, not as an earlier request saw it", async () => {
    await store.set("UsuariosAPP/m1", { tipoPerfil: "ALUNO", idClienteApp: "app1" });
    const doc = store.readOnlyGet("ClientesApp/app1/itens/a") as StoredDoc;
    expect(shared("m1").canRead(doc.path, doc)).toBe(true);
    // The repeat gives anything shared between requests a chance to be in use before the caller's
    // record changes.
    expect(shared("m1").canRead(doc.path, doc)).toBe(true);
    // Only the caller's app changes, from app1 to app2; the document and its path stay under app1,
    // so the next check has to refuse.
    await store.set("UsuariosAPP/m1", { tipoPerfil: "ALUNO", idClienteApp: "app2" });
    expect(shared("m1").canRead(doc.path, doc)).toBe(false);
  });

  it("keeps a path's parameters from a check that tries to change them", async () => {
    table.add([
      {
        match: "Cofres/{app}",
        // The parameter is read before the write is tried, so the first round passes even if the
        // write succeeds. A change that stuck would show in the second round, where "outro" would
        // be read instead of "app1".
        read: (r) => {
          const before = r.params.app;
          try {
            r.params.app = "outro";
          } catch {
            // refused: the parameters are shared with later requests of the path
          }
          return before === "app1";
        },
      },
    ]);
    await store.set("Cofres/app1", { n: 1 });
    const doc = store.readOnlyGet("Cofres/app1") as StoredDoc;
    // Two rounds are needed, each with new rules on the same path, since only the second can
    // notice parameters altered by the first.
    for (let round = 0; round < 2; round++) expect(shared("t1").canRead(doc.path, doc)).toBe(true);
  });
});
