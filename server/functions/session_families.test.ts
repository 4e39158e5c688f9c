import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { contextOf } from "../context";
import { BAD_SIGNATURE, NOT_AUTHENTICATED } from "../processor/netcred_graphql";
import { signProcessorToken } from "../processor/processor_token";
import { backendTokenFor } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "families-secret" });
  const docs = contextOf(test.app).docs;
  await docs.set("UsuariosAPP/t1", { ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1", language: "BR" });
  await docs.set("UsuariosAPP/s1", { ref: "s1", tipoPerfil: "ALUNO", idClienteApp: "app1" });
  await docs.set("UsuariosAPP/s2", { ref: "s2", tipoPerfil: "ALUNO", idClienteApp: "app2" });
  await docs.set("ClientesApp/app1", { nomeApp: "Studio Um", corPadrao: "#112233" });
  await docs.set("ClientesApp/app2", { nomeApp: "Studio Dois" });
});
afterEach(() => test.close());

const tokenFor = (ref: string | null) => backendTokenFor(test.app, ref);

async function call(
  as: string | null,
  method: "GET" | "POST",
  path: string,
  options: { payload?: string | object; contentType?: string } = {},
) {
  const headers: Record<string, string> = { authorization: await tokenFor(as) };
  if (options.contentType) headers["content-type"] = options.contentType;
  return test.app.inject({ method, url: `/api/functions/${path}`, headers, payload: options.payload });
}

const PNG_1x1 = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

describe("general/setLanguage", () => {
  it("keeps the language on the caller's own record", async () => {
    const reply = await call("t1", "POST", "general/setLanguage?refUsuario=t1", { payload: { language: "US" } });
    expect(reply.json()).toEqual({ sucesso: { language: "US" } });
    expect((await contextOf(test.app).docs.get("UsuariosAPP/t1"))?.data).toMatchObject({ language: "US", ref: "t1" });
  });

  it.each([
    ["someone else's record", "s1", { language: "US" }, 403],
    ["a language that is not a country code", "t1", { language: "en-us" }, 400],
    ["no language", "t1", {}, 400],
  ])("refuses %s", async (_name, ref, payload, status) => {
    const reply = await call("t1", "POST", `general/setLanguage?refUsuario=${ref}`, { payload });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toHaveProperty("erro");
  });

  it("refuses an anonymous token", async () => {
    const reply = await call(null, "POST", "general/setLanguage?refUsuario=t1", { payload: { language: "US" } });
    expect(reply.statusCode).toBe(403);
  });
});

describe("clienteApp", () => {
  it.each(["t1", "s1"])("getInfoEmpresaApp gives %s the customer app they belong to", async (ref) => {
    const reply = await call(ref, "GET", "clienteApp/getInfoEmpresaApp?documentkey=app1");
    expect(reply.json()).toEqual({ sucesso: { id: "app1", nomeApp: "Studio Um", corPadrao: "#112233" } });
  });

  it("getInfoEmpresaApp refuses another customer app", async () => {
    expect((await call("s1", "GET", "clienteApp/getInfoEmpresaApp?documentkey=app2")).statusCode).toBe(403);
  });

  it("enviarImagem keeps the picture and answers a URL that serves it", async () => {
    const reply = await call("t1", "POST", "clienteApp/enviarImagem", { payload: PNG_1x1, contentType: "text/plain" });
    const url: string = reply.json().sucesso;
    expect(url).toMatch(/^\/api\/storage\/o\/clienteApp%2Ft1%2F.+\.png\?alt=media&token=/);
    const file = await test.app.inject({ method: "GET", url });
    expect(file.statusCode).toBe(200);
    expect(file.rawPayload.equals(Buffer.from(PNG_1x1, "base64"))).toBe(true);
  });

  it.each([
    ["text that is not Base64", "not base64!"],
    ["bytes that are not a picture", Buffer.from("<script>alert(1)</script>").toString("base64")],
  ])("enviarImagem refuses %s", async (_name, payload) => {
    const reply = await call("t1", "POST", "clienteApp/enviarImagem", { payload, contentType: "text/plain" });
    expect(reply.statusCode).toBe(400);
  });
});

describe("enviarImagem of a post without a picture", () => {
  it("answers the empty text and keeps nothing", async () => {
    const count = () =>
      contextOf(test.app).db.prepare("SELECT COUNT(*) AS n FROM storage_objects").get() as { n: number };
    const before = count().n;
    const reply = await call("t1", "POST", "clienteApp/enviarImagem", { payload: "", contentType: "text/plain" });
    expect(reply.json()).toEqual({ sucesso: "" });
    expect(count().n).toBe(before);
  });
});

describe("sign-in imports and intro videos", () => {
  it("importCalendar works for the student's own reference only", async () => {
    expect((await call("s1", "POST", "studentDash/importCalendar?ref_user=s1")).json()).toEqual({ sucesso: null });
    expect(await contextOf(test.app).docs.get("StudentDash/s1")).not.toBeNull();
    expect((await call("s1", "POST", "studentDash/importCalendar?ref_user=s2")).statusCode).toBe(403);
  });

  it("importTrainingProgramLibrary copies the templates once into the trainer's own app", async () => {
    const docs = contextOf(test.app).docs;
    await docs.set("ProgramasTreinoPredefinidos/p1", { nome: "Força" });
    const path = "trainingProgramLibrary/importTrainingProgramLibrary?id_cliente_app=app1";
    expect((await call("t1", "POST", path)).json()).toEqual({ sucesso: { imported: 1 } });
    await call("t1", "POST", path);
    const copies = await docs.query({ collection: "ClientesApp/app1/ProgramasTreino" });
    expect(copies.map((copy) => copy.data)).toEqual([{ nome: "Força", predefinido: true }]);
  });

  it.each([
    ["a student", "s1", "app1"],
    ["a trainer of another app", "t1", "app2"],
  ])("importTrainingProgramLibrary refuses %s", async (_name, ref, app) => {
    const reply = await call(ref, "POST", `trainingProgramLibrary/importTrainingProgramLibrary?id_cliente_app=${app}`);
    expect(reply.statusCode).toBe(403);
  });

  it("searchVideoOnboarding answers a list whose first record has the video", async () => {
    await contextOf(test.app).docs.set("VideosOnboarding/financial", { urlVideo: "/v.mp4", urlCapa: "/c.jpg" });
    const reply = await call("t1", "GET", "onboarding/searchVideoOnboarding?idOnboarding=financial");
    expect(reply.json().sucesso[0]).toMatchObject({ urlVideo: "/v.mp4", urlCapa: "/c.jpg" });
  });

  it.each([
    ["an id that names another collection", "x%2F..%2FUsuariosAPP%2Ft1", 400],
    ["an unknown id", "nope", 404],
  ])("searchVideoOnboarding refuses %s", async (_name, id, status) => {
    expect((await call("t1", "GET", `onboarding/searchVideoOnboarding?idOnboarding=${id}`)).statusCode).toBe(status);
  });
});

describe("payment processor", () => {
  const graphql = (authorization?: string) =>
    test.app.inject({
      method: "POST",
      url: "/api/netcred/graphql",
      headers: authorization ? { authorization } : {},
      payload: { query: "query { companies { edges { node { id } } } }" },
    });

  it("gives a trainer a processor token the GraphQL endpoint accepts", async () => {
    const token: string = (await call("t1", "GET", "financial/getTokenNetCred")).json().sucesso;
    const reply = await graphql(`JWT ${token}`);
    expect(reply.statusCode).toBe(200);
    expect(JSON.stringify(reply.json())).not.toMatch(/authenticated|signature/);
  });

  it.each([
    ["a student", "s1"],
    ["an anonymous caller", null],
  ])("gives %s a payer token the merchant's queries refuse without naming the token", async (_name, ref) => {
    const token: string = (await call(ref, "GET", "financial/getTokenNetCred")).json().sucesso;
    const reply = await graphql(`JWT ${token}`);
    expect(reply.json().errors[0].message).toBe("Not allowed for this account");
  });

  it.each([
    ["no token", undefined, NOT_AUTHENTICATED],
    ["a forged token", "JWT abc.def.ghi", BAD_SIGNATURE],
    ["an expired token", "expired", BAD_SIGNATURE],
  ])("answers %s with the processor's authentication error", async (_name, header, message) => {
    const authorization =
      header === "expired"
        ? `JWT ${await signProcessorToken(contextOf(test.app), { role: "merchant", clienteApp: "app1", subject: "t1" }, -10)}`
        : header;
    const reply = await graphql(authorization);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ data: null, errors: [{ message }] });
  });
});
