import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "feedback-secret" });
  const docs = contextOf(test.app).docs;
  await docs.set("UsuariosAPP/t1", { ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  await docs.set("UsuariosAPP/s1", { ref: "s1", tipoPerfil: "ALUNO", idClienteApp: "app1" });
});
afterEach(() => test.close());

const tokenFor = (ref: string) => backendTokenFor(test.app, ref);

async function check(as: string, refUsuario: string, flow: string) {
  return test.app.inject({
    method: "GET",
    url: `/api/functions/general/checkIfUserAlreadyFeedback?refUsuario=${refUsuario}&fluxoFeedback=${flow}`,
    headers: { authorization: await tokenFor(as) },
  });
}

async function save(as: string, payload: object) {
  return test.app.inject({
    method: "POST",
    url: "/api/functions/general/saveFeedbacksApp",
    headers: { authorization: await tokenFor(as) },
    payload,
  });
}

describe("general review answers", () => {
  it("remembers an answer per user and flow", async () => {
    expect((await check("t1", "t1", "addStudent")).json()).toEqual({ sucesso: false });
    const saved = await save("t1", { refUsuario: "t1", fluxoFeedback: "addStudent", observacao: "" });
    expect(saved.statusCode).toBe(200);
    expect((await check("t1", "t1", "addStudent")).json()).toEqual({ sucesso: true });
    expect((await check("t1", "t1", "prescription")).json()).toEqual({ sucesso: false });
    expect((await check("s1", "s1", "addStudent")).json()).toEqual({ sucesso: false });
    const stored = await contextOf(test.app).docs.get("UsuariosAPP/t1/FeedbacksApp/addStudent");
    expect(stored?.data).toMatchObject({ refUsuario: "t1", fluxoFeedback: "addStudent", observacao: "" });
  });

  it.each([
    ["a check of someone else", () => check("s1", "t1", "addStudent"), 403],
    ["a save for someone else", () => save("s1", { refUsuario: "t1", fluxoFeedback: "addStudent" }), 403],
    ["a flow that is no name", () => save("t1", { refUsuario: "t1", fluxoFeedback: "../x" }), 400],
    ["a suggestion that is no text", () => save("t1", { refUsuario: "t1", fluxoFeedback: "a", observacao: 3 }), 400],
  ])("refuses %s", async (_case, send, status) => {
    const reply = await send();
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty("erro");
  });
});
