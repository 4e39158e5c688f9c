// Each built app keeps its own access rules: two apps in one process neither share a setting their rules read
// nor see rules added to the other.
import { Timestamp } from "@korvana/docengine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { firestoreAs } from "../testing/firestore_as";
import { addScratchDocRules } from "../testing/scratch_doc_rules";

const APP = "app1";

const intent = (uid: string) => ({
  name: "Rita Visitante",
  email: "rita@exemplo.com",
  id_cliente_app: APP,
  phone: { country: "55", phone: "11987654321" },
  created_date: Timestamp.now(),
  created_by: uid,
});

/** How many of `tries` contact intents the app takes from one visitor. */
async function intentsTaken(test: TestApp, tries: number): Promise<number> {
  const db = firestoreAs(test.app, "visitante");
  let taken = 0;
  for (let i = 0; i < tries; i++) {
    // Each add is awaited before the next, so earlier intents are already stored when the cap is
    // checked. A refusal is swallowed and the loop goes on; any other failure also counts as not
    // taken.
    await db
      .collection(`FindYourPersonal/${APP}/FindYourPersonalContactIntent`)
      .add(intent("visitante"))
      .then(
        () => taken++,
        () => undefined,
      );
  }
  return taken;
}

describe("access rules of two apps built in one process", () => {
  let one: TestApp;
  let three: TestApp;

  beforeAll(async () => {
    // Both apps exist before a test runs: were the setting shared in the process, the later value
    // 3 would apply to the first app too.
    one = await createTestApp({ KORVANA_CONTACT_INTENTS_PER_HOUR: "1" });
    three = await createTestApp({ KORVANA_CONTACT_INTENTS_PER_HOUR: "3" });
    for (const test of [one, three]) {
      await contextOf(test.app).docs.set(`FindYourPersonal/${APP}/Profile/${APP}`, { public: true });
      await contextOf(test.app).docs.set("Casos/app1/notas/a", { n: 1 });
    }
  });
  afterAll(async () => {
    await one.close();
    await three.close();
  });

  it("each caps contact intents by its own setting, whichever was built last", async () => {
    // The tries exceed each cap, so refusals do occur: 3 tries at a cap of 1 give 1, and 5 at a
    // cap of 3 give 3.
    expect(await intentsTaken(one, 3)).toBe(1);
    expect(await intentsTaken(three, 5)).toBe(3);
  });

  it("rules added to one app open nothing in the other", async () => {
    await contextOf(one.app).docs.set("UsuariosAPP/m1", { idClienteApp: APP });
    await contextOf(three.app).docs.set("UsuariosAPP/m1", { idClienteApp: APP });
    addScratchDocRules(contextOf(one.app).docRules);
    // Gives true or false for a read that is allowed, by whether the document exists, and "denied"
    // for any rejection, so a missing document is not mistaken for a refusal.
    const read = async (test: TestApp) =>
      firestoreAs(test.app, "m1")
        .doc("Casos/app1/notas/a")
        .get()
        .then(
          (snap) => snap.exists,
          () => "denied",
        );
    // This read shows that the added rules do open the path, which gives the denial in the other
    // app its meaning.
    expect(await read(one)).toBe(true);
    expect(await read(three)).toBe("denied");
  });
});
