import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { callFunctionAs } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
const docs = () => contextOf(test.app).docs;

beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "library-secret" });
  await docs().set("UsuariosAPP/t1", { ref: "t1", nome: "Paula", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  await docs().set("UsuariosAPP/t2", { ref: "t2", nome: "Rafa", tipoPerfil: "COLABORADOR", idClienteApp: "app2" });
  await docs().set("UsuariosAPP/s1", { ref: "s1", nome: "Ana", tipoPerfil: "ALUNO", idClienteApp: "app1" });
  await docs().set("ClientesApp/app1", { id: "app1", metodosTreino: ["Bi-set"] });
  await docs().set("ClientesApp/app2", { id: "app2", metodosTreino: [] });
  await docs().set("TreinosLivres/mine", { refPersonalMontou: "t1", nomeTreino: "Meu", dataCriacao: 10 });
  await docs().set("TreinosLivres/theirs", { refPersonalMontou: "t2", nomeTreino: "Deles", dataCriacao: 11 });
  await docs().set("TreinosLivres/staff", {
    refPersonalMontou: "equipeKorvana",
    nomeTreino: "Equipe",
    dataCriacao: 12,
  });
  await docs().set("ExerciciosLivres/e1", { refPersonalMontou: "t1", nomeExercicio: "Flexão", urlVideo: "v1" });
  await docs().set("ExerciciosLivres/e2", { refPersonalMontou: "t2", nomeExercicio: "Alheio" });
  await docs().set("ExerciciosLivres/c1", { refPersonalMontou: "korvana", nomeExercicio: { EN: "Row" } });
});
afterEach(() => test.close());

async function call(as: string, method: "POST" | "PATCH" | "DELETE", path: string, payload?: object) {
  return callFunctionAs(test.app, as, method, path, payload);
}

describe("library sheets", () => {
  it("saves a new sheet with the caller as owner and author, whatever the body says", async () => {
    const reply = await call("t1", "POST", "prescricaoLivre/manterTreino", {
      nomeTreino: "Novo",
      refPersonalMontou: "t2",
      nomePersonalMontou: "Outro",
      gruposExercicios: { gruposLivres: [], intervaloGrupo: [] },
    });
    const saved = reply.json().sucesso;
    expect(saved).toMatchObject({ nomeTreino: "Novo", refPersonalMontou: "t1", nomePersonalMontou: "Paula" });
    expect((await docs().get(`TreinosLivres/${saved.refTreino}`))?.data.refPersonalMontou).toBe("t1");
  });

  it("edits the own sheet in place, dated anew by the server, and saves a staff sheet as an own copy", async () => {
    const before = Date.now();
    const own = await call("t1", "POST", "prescricaoLivre/manterTreino", {
      refTreino: "mine",
      nomeTreino: "Meu 2",
      dataCriacao: before + 86_400_000,
    });
    expect(own.json().sucesso).toMatchObject({ refTreino: "mine" });
    expect(own.json().sucesso.dataCriacao).toBeGreaterThanOrEqual(before);
    expect(own.json().sucesso.dataCriacao).toBeLessThanOrEqual(Date.now());
    const copy = (
      await call("t1", "POST", "prescricaoLivre/manterTreino", { refTreino: "staff", nomeTreino: "X" })
    ).json();
    expect(copy.sucesso.refTreino).not.toBe("staff");
    expect((await docs().get("TreinosLivres/staff"))?.data.nomeTreino).toBe("Equipe");
  });

  it.each([
    ["edit another trainer's sheet", "t1", "POST", "prescricaoLivre/manterTreino", { refTreino: "theirs" }, 403],
    ["delete another trainer's sheet", "t1", "DELETE", "prescricaoLivre/deletarTreino?docKey=theirs", undefined, 403],
    ["delete a staff sheet", "t1", "DELETE", "prescricaoLivre/deletarTreino?docKey=staff", undefined, 403],
    ["save as a student", "s1", "POST", "prescricaoLivre/manterTreino", { nomeTreino: "A" }, 403],
    ["save a sheet whose name is a number", "t1", "POST", "prescricaoLivre/manterTreino", { nomeTreino: 5 }, 400],
    ["delete a path", "t1", "DELETE", "prescricaoLivre/deletarTreino?docKey=a%2Fb", undefined, 400],
    ["delete a missing sheet", "t1", "DELETE", "prescricaoLivre/deletarTreino?docKey=none", undefined, 404],
    [
      "edit another trainer's exercise",
      "t1",
      "PATCH",
      "prescription/editFreeExercises?refExercicio=e2",
      { nomeExercicio: "X" },
      403,
    ],
    ["delete a catalogue exercise", "t1", "DELETE", "prescription/deleteFreeExercises?refExercicio=c1", undefined, 403],
    ["edit with an empty reference", "t1", "PATCH", "prescription/editFreeExercises?refExercicio=", {}, 400],
    [
      "add a method to another app",
      "t1",
      "POST",
      "clienteApp/addWorkoutMethod",
      { idClienteApp: "app2", nomeMetodo: "X" },
      403,
    ],
    [
      "add a method as a student",
      "s1",
      "POST",
      "clienteApp/addWorkoutMethod",
      { idClienteApp: "app1", nomeMetodo: "X" },
      403,
    ],
  ] as const)("refuses to %s", async (_case, as, method, path, payload, status) => {
    const before = JSON.stringify(
      await Promise.all(["TreinosLivres/theirs", "ExerciciosLivres/e2", "ClientesApp/app2"].map((p) => docs().get(p))),
    );
    expect((await call(as, method, path, payload)).statusCode).toBe(status);
    const after = JSON.stringify(
      await Promise.all(["TreinosLivres/theirs", "ExerciciosLivres/e2", "ClientesApp/app2"].map((p) => docs().get(p))),
    );
    expect(after).toBe(before);
  });

  it("deletes the own sheet", async () => {
    expect((await call("t1", "DELETE", "prescricaoLivre/deletarTreino?docKey=mine")).statusCode).toBe(200);
    expect(await docs().get("TreinosLivres/mine")).toBeNull();
  });
});

describe("own exercises", () => {
  it("creates one with the caller as owner, edits only given members, and a deletion marks it", async () => {
    const created = (
      await call("t1", "POST", "prescricaoLivre/manterExercicio", {
        nomeExercicio: "Prancha",
        refPersonalMontou: "korvana",
      })
    ).json().sucesso;
    expect(created).toMatchObject({ refPersonalMontou: "t1", nomePersonalMontou: "Paula", nomeExercicio: "Prancha" });

    const edit = await call("t1", "PATCH", "prescription/editFreeExercises?refExercicio=e1", {
      nomeExercicio: "Flexão larga",
      urlVideo: null,
      refPersonalMontou: "t2",
    });
    expect(edit.json()).toEqual({ sucesso: "Exercício editado com sucesso" });
    expect((await docs().get("ExerciciosLivres/e1"))?.data).toMatchObject({
      nomeExercicio: "Flexão larga",
      urlVideo: "v1",
      refPersonalMontou: "t1",
    });

    await call("t1", "DELETE", "prescription/deleteFreeExercises?refExercicio=e1");
    expect((await docs().get("ExerciciosLivres/e1"))?.data.excluido).toBe(true);
    expect(
      (await call("t1", "PATCH", "prescription/editFreeExercises?refExercicio=e1", { nomeExercicio: "X" })).statusCode,
    ).toBe(404);
  });

  it("appends a method to the caller's own app", async () => {
    await call("t1", "POST", "clienteApp/addWorkoutMethod", { idClienteApp: "app1", nomeMetodo: "Drop-set" });
    expect((await docs().get("ClientesApp/app1"))?.data.metodosTreino).toEqual(["Bi-set", "Drop-set"]);
  });
});
