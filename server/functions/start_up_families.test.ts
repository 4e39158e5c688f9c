import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { isLatestVersion } from "./app_version";

let test: TestApp;
beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "start-up-secret" });
  const docs = contextOf(test.app).docs;
  await docs.set("UsuariosAPP/t1", { ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1", password: "x" });
  await docs.set("UsuariosAPP/s1", { ref: "s1", tipoPerfil: "ALUNO", idClienteApp: "app1", nome: "Ana" });
  await docs.set("UsuariosAPP/s2", { ref: "s2", tipoPerfil: "ALUNO", idClienteApp: "app2" });
  await docs.set("Geral/VersaoApp", { android: "1.2.0" });
});
afterEach(() => test.close());

/** A back-end token: for a proven user, or anonymous when `ref` is null. */
const tokenFor = (ref: string | null) => backendTokenFor(test.app, ref);

async function call(as: string | null, method: "GET" | "PATCH", path: string) {
  return test.app.inject({ method, url: `/api/functions/${path}`, headers: { authorization: await tokenFor(as) } });
}

describe("accounts/searchUsuarioApp", () => {
  it("answers the caller's own record without server-only fields", async () => {
    const reply = await call("t1", "GET", "accounts/searchUsuarioApp?ref_user=t1");
    expect(reply.statusCode).toBe(200);
    expect(reply.json().sucesso).toEqual({ ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  });

  it.each([
    ["another user's record", "t1", "s1", 403],
    ["an anonymous token", null, "s1", 403],
    ["an empty reference", "s1", "", 400],
  ])("refuses %s", async (_case, as, ref, status) => {
    const reply = await call(as, "GET", `accounts/searchUsuarioApp?ref_user=${ref}`);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty("erro");
  });
});

describe("general/compareAppVersion", () => {
  it.each([
    ["1.2.0", true],
    ["1.10.0", true],
    ["1.1.9", false],
  ])("version %s is latest: %s, also with an anonymous token", async (version, latest) => {
    const reply = await call(null, "GET", `general/compareAppVersion?versionApp=${version}&plataform=Android`);
    expect(reply.json()).toEqual({ sucesso: latest });
  });

  it("needs a back-end token", async () => {
    const reply = await test.app.inject({
      method: "GET",
      url: "/api/functions/general/compareAppVersion?versionApp=1",
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe("isLatestVersion", () => {
  it.each([
    ["1.0", "1.0.0", true],
    ["2.0.0+15", "1.9.9", true],
    ["1.0.0", undefined, true],
    ["beta", "1.0.0", false],
  ])("%s against %s → %s", (version, latest, expected) => {
    expect(isLatestVersion(version, latest)).toBe(expected);
  });
});

describe("prescription/updateParamsActiveTrainingProgram", () => {
  it("a student updates their own program; their trainer may too", async () => {
    expect((await call("s1", "PATCH", "prescription/updateParamsActiveTrainingProgram?refAluno=s1")).statusCode).toBe(
      200,
    );
    expect((await call("t1", "PATCH", "prescription/updateParamsActiveTrainingProgram?refAluno=s1")).statusCode).toBe(
      200,
    );
    const life = await contextOf(test.app).docs.get("StudentLife/s1");
    expect(life?.data.activeTrainingProgramParamsUpdatedAt).toEqual(expect.any(String));
  });

  it("refuses a student of another customer app", async () => {
    const reply = await call("t1", "PATCH", "prescription/updateParamsActiveTrainingProgram?refAluno=s2");
    expect(reply.statusCode).toBe(403);
    expect(await contextOf(test.app).docs.get("StudentLife/s2")).toBeNull();
  });
});
