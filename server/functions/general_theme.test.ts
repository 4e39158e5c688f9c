import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "theme-secret" });
  const docs = contextOf(test.app).docs;
  await docs.set("UsuariosAPP/t1", { ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1", themeMode: "light" });
  await docs.set("UsuariosAPP/s1", { ref: "s1", tipoPerfil: "ALUNO", idClienteApp: "app1", themeMode: "light" });
});
afterEach(() => test.close());

const tokenFor = (ref: string | null) => backendTokenFor(test.app, ref);

async function setTheme(as: string | null, refUsuario: string, payload: unknown) {
  return test.app.inject({
    method: "POST",
    url: `/api/functions/general/setThemeApp?refUsuario=${refUsuario}`,
    headers: { authorization: `Bearer ${await tokenFor(as)}` },
    payload: payload as Record<string, unknown>,
  });
}

const themeOf = async (ref: string) => (await contextOf(test.app).docs.get(`UsuariosAPP/${ref}`))?.data?.themeMode;

describe("general/setThemeApp", () => {
  it.each(["dark", "light", "system"])("keeps %s on the caller's own record", async (themeMode) => {
    const reply = await setTheme("t1", "t1", { themeMode });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ sucesso: { themeMode } });
    expect(await themeOf("t1")).toBe(themeMode);
    expect((await contextOf(test.app).docs.get("UsuariosAPP/t1"))?.data).toMatchObject({ tipoPerfil: "COLABORADOR" });
  });

  it.each([
    ["another user's record, even the trainer's student", "t1", "s1", { themeMode: "dark" }, 403],
    ["a theme that is not light, dark or system", "t1", "t1", { themeMode: "blue" }, 400],
    ["no theme", "t1", "t1", {}, 400],
    ["an anonymous token", null, "t1", { themeMode: "dark" }, 403],
  ])("refuses %s and changes nothing", async (_name, as, ref, payload, status) => {
    const reply = await setTheme(as, ref, payload);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty("erro");
    expect(await themeOf("t1")).toBe("light");
    expect(await themeOf("s1")).toBe("light");
  });
});
