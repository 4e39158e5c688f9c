import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "first-steps-secret" });
  const docs = contextOf(test.app).docs;
  await docs.set("UsuariosAPP/t1", { ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  await docs.set("UsuariosAPP/t2", { ref: "t2", tipoPerfil: "COLABORADOR", idClienteApp: "app2" });
  await docs.set("UsuariosAPP/s1", { ref: "s1", tipoPerfil: "ALUNO", idClienteApp: "app1" });
});
afterEach(() => test.close());

const tokenFor = (ref: string) => backendTokenFor(test.app, ref);

async function post(as: string, operation: string, payload: object) {
  return test.app.inject({
    method: "POST",
    url: `/api/functions/clienteApp/${operation}`,
    headers: { authorization: await tokenFor(as) },
    payload,
  });
}

const allFalse = {
  makeRegisterStudent: false,
  makePhysicalEvaluation: false,
  makeTrainingPrescription: false,
  makeProgramTraining: false,
  makeNews: false,
};

describe("clienteApp first steps", () => {
  it("answers an all-false record before anything was saved", async () => {
    const reply = await post("t1", "consultarPrimeirosPassos", { idUsuario: "app1" });
    expect(reply.json()).toEqual({ sucesso: { ...allFalse, idUsuario: "app1" } });
  });

  it("keeps what the trainer saves for the customer app, and a step once done stays done", async () => {
    const saved = await post("t1", "manterPrimeirosPassos", {
      idUsuario: "app1",
      makeRegisterStudent: true,
      makePhysicalEvaluation: false,
      makeProgramTraining: false,
      makeTrainingPrescription: false,
      makeNews: true,
    });
    expect(saved.statusCode).toBe(200);
    // A device without its copy sends the other steps false.
    await post("t1", "manterPrimeirosPassos", { idUsuario: "app1", makeProgramTraining: true, makeNews: true });
    const read = await post("t1", "consultarPrimeirosPassos", { idUsuario: "app1" });
    expect(read.json().sucesso).toEqual({
      ...allFalse,
      makeRegisterStudent: true,
      makeProgramTraining: true,
      makeNews: true,
      idUsuario: "app1",
    });
    const other = await post("t2", "consultarPrimeirosPassos", { idUsuario: "app2" });
    expect(other.json().sucesso.makeRegisterStudent).toBe(false);
  });

  it.each([
    ["another trainer's customer app", "t2", { idUsuario: "app1" }, 403],
    ["a student of the customer app", "s1", { idUsuario: "app1" }, 403],
    ["no customer app", "t1", {}, 400],
    ["a flag that is not a boolean", "t1", { idUsuario: "app1", makeNews: "yes" }, 400],
  ])("refuses %s", async (_case, as, payload, status) => {
    const reply = await post(as, "manterPrimeirosPassos", payload);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty("erro");
  });

  it("needs a back-end token", async () => {
    const reply = await test.app.inject({
      method: "POST",
      url: "/api/functions/clienteApp/consultarPrimeirosPassos",
      payload: { idUsuario: "app1" },
    });
    expect(reply.statusCode).toBe(401);
  });
});
