/*
 * Each test starts a fresh app with one registered user, then acts as a visitor with or without a
 * session. Calls go through the app's data source or directly through the Firestore client beneath
 * it, and `records` looks at the stored result through `ctx.docs`, whoever owns it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PotentialStudentFindYourPersonalDataSource } from "../../src/modules/auth/potential_student_find_your_personal/data/datasources/potential_student_find_your_personal_data_source";
import { WhatsappEntity } from "../../src/shared/entities/whatsapp_entity";
import { type AppContext, contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { firestoreAs } from "../testing/firestore_as";

let test: TestApp;
let ctx: AppContext;

const RECORDS = "Geral/FindYourPersonal/StudentAccessFindYourPersonal";

beforeEach(async () => {
  test = await createTestApp();
  ctx = contextOf(test.app);
  // The phone is stored with a leading plus, while the phone checks below pass bare digits and
  // must still find it.
  await ctx.docs.set("UsuariosAPP/ref-ana", {
    nome: "Ana",
    email: "ana@exemplo.com",
    telefoneCompleto: "+5511987654321",
    idClienteApp: "app-1",
  });
});
afterEach(() => test.close());

/** The app's data source over the document API, as the visitor `uid` (null: no session at all). */
function visitor(uid: string | null) {
  // The data source and the direct calls share this client, so both act as the same uid. With
  // null, the source is told "nobody" while the client itself is given no uid.
  const firestore = firestoreAs(test.app, uid);
  return {
    firestore,
    source: new PotentialStudentFindYourPersonalDataSource(firestore, async () => uid ?? "nobody"),
  };
}

async function records() {
  return (await ctx.docs.query({ collection: RECORDS })).map((record) => record.data);
}

describe("a visitor against the local back end's rules", () => {
  it.each([null, "visitor-1"])("learns whether an e-mail or phone has an account (session %s)", async (uid) => {
    const { source } = visitor(uid);
    expect(await source.checkEmailExists("ana@exemplo.com")).toBe(true);
    expect(await source.checkEmailExists("nova@exemplo.com")).toBe(false);
    expect(await source.checkPhoneExists("5511987654321")).toBe(true);
    expect(await source.checkPhoneExists("5511900000000")).toBe(false);
  });

  it("never reads another user's record", async () => {
    const { firestore } = visitor("visitor-1");
    await expect(firestore.doc("UsuariosAPP/ref-ana").get()).rejects.toMatchObject({ code: "permission-denied" });
    // The query is refused even though `checkEmailExists` answers true for this address: a visitor
    // may learn that an account exists, not see its record.
    await expect(
      firestore.collection("UsuariosAPP").where("email", "==", "ana@exemplo.com").get(),
    ).rejects.toMatchObject({ code: "permission-denied" });
  });

  it("creates one record per e-mail and updates it when the same visitor comes again", async () => {
    const { source } = visitor("visitor-1");
    await source.saveStudentAccess({ email: "nova@exemplo.com" });
    // The repeated save has to find the first record; a second insert would land in `others` and
    // fail the test.
    await source.saveStudentAccess({ email: "nova@exemplo.com" });
    const [record, ...others] = await records();
    expect(others).toEqual([]);
    expect(record).toMatchObject({ email: "nova@exemplo.com", visitor_uid: "visitor-1" });
    expect(record.create_date).toBeDefined();
    expect(record.update_date).toBeDefined();
    expect(record.contacts).toBeUndefined();
  });

  it("updates the phone record found by its digits", async () => {
    const { source } = visitor("visitor-1");
    await source.saveStudentAccess({ contacts: new WhatsappEntity("55", "5511911112222") });
    await source.saveStudentAccess({ contacts: new WhatsappEntity("55", "5511911112222") });
    const all = await records();
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({ contacts: { country: "55", phone: "5511911112222" } });
    expect(all[0].update_date).toBeDefined();
  });

  it("keeps visitors apart: none reads or changes another's record", async () => {
    await visitor("visitor-1").source.saveStudentAccess({ email: "nova@exemplo.com" });
    const other = visitor("visitor-2");
    // The path is taken through `ctx.docs`, so visitor-2 aims at a document that exists and the
    // refusal can't come from a wrong id.
    const [first] = await ctx.docs.query({ collection: RECORDS });
    await expect(other.firestore.doc(first.path).get()).rejects.toMatchObject({ code: "permission-denied" });
    await expect(other.firestore.doc(first.path).update({ email: "x@y.co" })).rejects.toMatchObject({
      code: "permission-denied",
    });
    // Creating is checked as well: visitor-2 can't add a record under visitor-1's uid.
    await expect(
      other.firestore.collection(RECORDS).add({ email: "z@y.co", visitor_uid: "visitor-1" }),
    ).rejects.toMatchObject({ code: "permission-denied" });
    // The second visitor's own record stands beside the first one's.
    await other.source.saveStudentAccess({ email: "nova@exemplo.com" });
    // One record per e-mail holds within a visitor, so the same address now stands twice. The uids
    // are sorted because the query asks for no order.
    expect((await records()).map((r) => r.visitor_uid).sort()).toEqual(["visitor-1", "visitor-2"]);
  });

  it("refuses an access record without a session", async () => {
    // The data source puts its own prefix on the failure, so this matches the message where the
    // direct client calls match a code.
    await expect(visitor(null).source.saveStudentAccess({ email: "nova@exemplo.com" })).rejects.toThrow(
      /^Erro ao salvar acesso: /,
    );
  });
});
