import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CourseDto } from "../../src/modules/personal/school/data/dtos/course_dto";
import { ModuleDto } from "../../src/modules/personal/school/data/dtos/module_dto";
import { contextOf } from "../context";
import { schoolSeed } from "../seed/school_seed";
import { callFunctionAs } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";

let test: TestApp;
beforeAll(async () => {
  test = await createTestApp();
  const ctx = contextOf(test.app);
  await ctx.docs.set("UsuariosAPP/t1", { ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  await ctx.docs.set("UsuariosAPP/t2", { ref: "t2", tipoPerfil: "COLABORADOR", idClienteApp: "app2" });
  await ctx.docs.set("UsuariosAPP/s1", { ref: "s1", tipoPerfil: "ALUNO", idClienteApp: "app1" });
  // The referral programme's record: app2 redeemed one reward, app1 none.
  await ctx.docs.set("Indicacoes/app2", {
    recompensas: [
      { refRecompensa: "curso_marketing_personal", resgatada: true },
      { refRecompensa: "curso_metodos_treinamento", resgatada: false },
    ],
  });
  await schoolSeed.run(ctx);
}, 30_000);
afterAll(() => test.close());

async function call(as: string, path: string) {
  return callFunctionAs(test.app, as, "GET", `school/${path}`);
}

const courseIds = async (as: string) =>
  ((await call(as, `searchCourses?refUsuario=${as}`)).json().sucesso as { id: string }[]).map((c) => c.id);

describe("school family", () => {
  it("lists the open courses with their lesson counts, read as the app reads them", async () => {
    const reply = await call("t1", "searchCourses?refUsuario=t1");
    expect(reply.statusCode).toBe(200);
    const courses = (reply.json().sucesso as unknown[]).map((json) => CourseDto.fromJson(json).toEntity());
    expect(courses.map((c) => [c.id, c.qtdeAulas, c.access, c.urlCapa !== null])).toEqual([
      ["cursoAnatomia", 5, true, true],
      ["cursoVendas", 2, true, false],
      ["cursoNutricao", 1, true, true],
    ]);
  });

  it("lists a reward course once the caller's app redeemed it", async () => {
    expect(await courseIds("t2")).toEqual([
      "cursoAnatomia",
      "cursoVendas",
      "cursoNutricao",
      "curso_marketing_personal",
    ]);
    expect((await call("t2", "searchModules?idCurso=curso_marketing_personal")).statusCode).toBe(200);
    expect((await call("t1", "searchModules?idCurso=curso_marketing_personal")).statusCode).toBe(403);
  });

  it("answers a course's modules in order, with their lessons and file groups", async () => {
    const reply = await call("t1", "searchModules?idCurso=cursoAnatomia");
    const modules = (reply.json().sucesso as unknown[]).map((json) => ModuleDto.fromJson(json));
    expect(modules.map((m) => [m.titulo, m.aulas?.length, m.urlCapa !== null])).toEqual([
      ["Fundamentos", 3, true],
      ["Aplicação prática", 2, false],
      ["Encontros ao vivo", 0, true],
    ]);
    const [apostilas] = modules[0].grupoArquivos ?? [];
    expect(apostilas.listaArquivos?.map((f) => f.titulo)).toEqual(["Aula 1 (revisão)", "Mapa muscular"]);
    expect(modules[1].grupoArquivos?.[0].listaArquivos).toBeNull();
    // The lesson video is a token URL that plays without the app's headers, by byte ranges.
    const video = modules[0].aulas?.[0].urlVideo ?? "";
    const ranged = await test.app.inject({ method: "GET", url: video, headers: { range: "bytes=0-99" } });
    expect([ranged.statusCode, ranged.headers["content-range"], ranged.rawPayload.length]).toEqual([
      206,
      expect.stringMatching(/^bytes 0-99\/\d+$/),
      100,
    ]);
  });

  it.each([
    ["another user's ref", "t1", "searchCourses?refUsuario=t2", 403],
    ["no ref", "t1", "searchCourses", 403],
    ["a student", "s1", "searchCourses?refUsuario=s1", 403],
    ["a student's module request", "s1", "searchModules?idCurso=cursoAnatomia", 403],
    ["a course that does not exist", "t1", "searchModules?idCurso=cursoNenhum", 403],
    ["a malformed course id", "t1", "searchModules?idCurso=..%2Fx", 400],
    ["no course id", "t1", "searchModules", 400],
  ])("refuses %s", async (_what, as, path, status) => {
    const reply = await call(as, path);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().erro).toEqual(expect.any(String));
  });
});
