/*
 * Seeds a new test app for each case and queries the demo app's student profiles, once without and
 * once with the bench setting. The generated students are recognised by their id prefix, and the
 * named ones must be present in both cases.
 */
import { afterEach, expect, it } from "vitest";
import { contextOf } from "../context";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { DEMO_IDS } from "./demo_ids";
import { seedDemoData } from "./seed_demo_data";

let harness: TestApp | undefined;
// Each case creates its own app, so it is closed after each test; the optional call covers a
// creation that failed.
afterEach(() => harness?.close());

async function demoStudents(env: NodeJS.ProcessEnv) {
  harness = await createTestApp(env);
  const ctx = contextOf(harness.app);
  await seedDemoData(ctx);
  return ctx.docs.query({
    collection: "UsuariosAPP",
    where: [
      ["idClienteApp", "==", DEMO_IDS.clienteApp],
      ["tipoPerfil", "==", "ALUNO"],
    ],
  });
}

it.each([
  ["without the bench setting", {}, 0],
  ["with 25 bench students", { KORVANA_SEED_BENCH_STUDENTS: "25" }, 25],
])("seeds the demo roster %s", async (_case, env, count) => {
  const students = await demoStudents(env);
  expect(students.filter((student) => student.id.startsWith("benchAluno"))).toHaveLength(count);
  const names = students.map((student) => student.data.nome);
  expect(names).toEqual(expect.arrayContaining(["Álvaro Mendes", "João Silva", "Marina Costa"]));
});
