/*
 * Drives the physical assessment operations over HTTP as trainers and students and checks both the
 * replies and what is stored. Small builders nest questions into methods and methods into a full
 * record, which is posted. The answer's `documentKey` then leads the later change, comparison or
 * deletion. Replies are partly read back through the app's own DTOs, so the tests also hold the
 * two sides to one format. Each test gets a fresh app with two trainers in separate client apps
 * and two students in the first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AssessmentsComparisonDto } from "../../src/shared/features/assessments/data/dtos/assessments_comparison_dto";
import { AssessmentsFirebaseDto } from "../../src/shared/features/assessments/data/dtos/assessments_firebase_dto";
import { contextOf } from "../context";
import { backendTokenFor, callFunctionAs } from "../testing/backend_token_for";
import { createTestApp, type TestApp } from "../testing/create_test_app";
import { ASSESSMENTS } from "./physical_assessment";

let test: TestApp;
const docs = () => contextOf(test.app).docs;

beforeEach(async () => {
  test = await createTestApp({ KORVANA_AUTH_SECRET: "assessments-secret" });
  await docs().set("UsuariosAPP/t1", { ref: "t1", tipoPerfil: "COLABORADOR", idClienteApp: "app1" });
  await docs().set("UsuariosAPP/t2", { ref: "t2", tipoPerfil: "COLABORADOR", idClienteApp: "app2" });
  await docs().set("UsuariosAPP/s1", { ref: "s1", tipoPerfil: "ALUNO", idClienteApp: "app1", sexo: "F" });
  await docs().set("UsuariosAPP/s2", { ref: "s2", tipoPerfil: "ALUNO", idClienteApp: "app1" });
});
afterEach(() => test.close());

type Method = "GET" | "POST" | "DELETE";
const PATH = "physicalAssessment";

async function call(as: string, method: Method, path: string, payload?: object) {
  return callFunctionAs(test.app, as, method, `${PATH}/${path}`, payload);
}

/**
 * An unanswered question has `resposta: null`; an answered one wraps the text once more, as `{
 * resposta: { resposta: "70" } }`.
 */
const question = (pergunta: string, resposta: string | null, unidadeMedida = "KG") => ({
  pergunta,
  unidadeMedida,
  obrigatoria: null,
  resposta: resposta == null ? null : { resposta },
});
const method = (nome: string, subtitulo: string, perguntas: unknown[]) => ({ nome, subtitulo, perguntas });
/**
 * A null weight makes a questionnaire that was sent but not yet filled in. The height of 1.75 and
 * the heart rate of 70 stay answered, and the comparison below works its body mass index out of
 * weight and height.
 */
const basics = (kg: string | null, m: string | null = "1.75") =>
  method("Peso, altura e frequência cardíaca", "Korvana team", [
    question("Peso *", kg),
    question("Altura *", m, "M"),
    question("Frequência Cardíaca *", "70", "BPM"),
  ]);

/** What the app writes: the given keys over all sixteen at null. */
function record(fields: Record<string, unknown> = {}) {
  // `fields` comes after the defaults, so a test can override the student or the app, as the
  // access tests do with "app2".
  return AssessmentsFirebaseDto.toJson(
    AssessmentsFirebaseDto.fromJson({ refUsuario: "s1", clienteApp: "app1", ...fields }),
  );
}

async function maintain(as: string, fields: Record<string, unknown>) {
  return call(as, "POST", "mantainPhysicalAssessment", record(fields));
}
/**
 * Returns the record as the server answered it, ready to be spread into a later change. The reply
 * body is given as the assertion's message, so a refusal shows its reason.
 */
async function created(fields: Record<string, unknown>, as = "t1"): Promise<Record<string, unknown>> {
  const reply = await maintain(as, fields);
  expect(reply.statusCode, reply.body).toBe(200);
  return reply.json().sucesso;
}
async function search(as = "t1", ref = "s1"): Promise<Record<string, unknown>[]> {
  const reply = await call(as, "GET", `searchPhysicalAssessment?refUsuario=${ref}`);
  expect(reply.statusCode, reply.body).toBe(200);
  return reply.json().sucesso;
}

describe("mantainPhysicalAssessment", () => {
  it("sets documentKey and dataCriacao on create, keeps them on change and reads back with the app's reader", async () => {
    const sent = await created({ avaliacoes: [basics(null)], dataCriacaoAvaliacao: 100 });
    expect(sent).toMatchObject({ agendada: false, documentKey: expect.any(String), dataCriacao: expect.any(String) });
    // The change sends `dataCriacao: null` on purpose: the creation date must come from the stored
    // record and not from the body.
    const changed = await created({ ...sent, avaliacoes: [basics("70")], dataResposta: 200, dataCriacao: null });
    expect([changed.documentKey, changed.dataCriacao]).toEqual([sent.documentKey, sent.dataCriacao]);
    const [read] = (await search()).map((json) => AssessmentsFirebaseDto.fromJson(json));
    expect(read.assessmentsQuiz?.[0].questions?.[0].answer?.answer).toBe("70");
  });

  it("lists newest first by dataCriacaoAvaliacao", async () => {
    // Created in the order 200, 300, 100, so neither the order of insertion nor its reverse would
    // pass for newest first.
    for (const at of [200, 300, 100]) await created({ avaliacoes: [basics(null)], dataCriacaoAvaliacao: at });
    expect((await search()).map((a) => a.dataCriacaoAvaliacao)).toEqual([300, 200, 100]);
  });

  it("stores an answer scheduled for later as made, with one scheduled record of its own", async () => {
    // An answer with a next date leaves two records: the answered one, no longer marked as
    // scheduled, and an empty one for the next date.
    const answer = { avaliacoes: [basics("70")], dataResposta: 100, dataCriacaoAvaliacao: 100, agendada: true };
    const made = await created({ ...answer, dataProximaAvaliacao: 5000 });
    expect(made.agendada).toBe(false);
    await created({ ...answer, dataResposta: 200, dataCriacaoAvaliacao: 200, dataProximaAvaliacao: 9000 });
    const list = await search();
    // Two answers give three records, not four: the student has one scheduled record, and the
    // second answer moves it from 5000 to 9000.
    expect(list).toHaveLength(3);
    // The scheduled record comes first because its `dataCriacaoAvaliacao` is the next date, 9000,
    // ahead of 200 and 100.
    expect(list[0]).toMatchObject({
      agendada: true,
      avaliacoes: null,
      dataResposta: null,
      dataCriacaoAvaliacao: 9000,
      dataProximaAvaliacao: 9000,
    });
    expect(list.slice(1).map((a) => a.agendada)).toEqual([false, false]);
  });

  it("updates only what the rescheduling form carries, keeping the methods", async () => {
    const stored = await created({ avaliacoes: [basics(null)], dataCriacaoAvaliacao: 100, agendada: true });
    // `record` fills the keys left out with null, so this body does carry `avaliacoes: null`. With
    // a `documentKey`, that null must not erase the stored methods.
    const reply = await maintain("t1", {
      documentKey: stored.documentKey,
      dataCriacaoAvaliacao: 7000,
      dataProximaAvaliacao: 7000,
      agendada: true,
    });
    expect(reply.json().sucesso).toMatchObject({
      avaliacoes: stored.avaliacoes,
      dataCriacaoAvaliacao: 7000,
      agendada: true,
    });
  });

  // The bad keys and flags are spread over a finished record, because `record` passes its fields
  // through the DTO.
  it.each<[string, unknown]>([
    ["an unknown key", { ...record(), extra: 1 }],
    ["a protocol in lower case", record({ avaliacoes: [{ nome: "Dobras", protocolo: "YUHASZ" }] })],
    ["a flag as text", { ...record(), agendada: "true" }],
    ["questions that are no list", { ...record(), avaliacoes: [{ perguntas: {} }] }],
    ["a list for a body", [record()]],
  ])("refuses a body with %s", async (_case, body) => {
    // The protocol is put into lower case in the JSON text, after the DTO has done its work. The
    // replacement changes nothing in the other rows.
    const payload = JSON.parse(JSON.stringify(body).replace('"YUHASZ"', '"yuhasz"'));
    const reply = await call("t1", "POST", "mantainPhysicalAssessment", payload);
    expect(reply.statusCode).toBe(400);
  });
});

describe("a student's writes", () => {
  it("answers a sent record of theirs, the scheduled flag ignored, in the trainer's app", async () => {
    const sent = await created({ avaliacoes: [basics(null)], dataCriacaoAvaliacao: 100 });
    // The student sends `agendada: true` without a next date. The answer must come back as made,
    // under the same key.
    const answered = await created(
      { ...sent, avaliacoes: [basics("68")], dataResposta: 300, agendada: true, clienteApp: "app1" },
      "s1",
    );
    expect(answered).toMatchObject({
      documentKey: sent.documentKey,
      agendada: false,
      dataResposta: 300,
      clienteApp: "app1",
    });
    // Still one record: the answer updated the one that was sent and scheduled nothing new.
    expect(await search("s1")).toHaveLength(1);
  });

  it("changes only the photos and the summary of a made record", async () => {
    const made = await created({ avaliacoes: [basics("70")], dataResposta: 100, dataCriacaoAvaliacao: 100 });
    // Once a record has its `dataResposta`, a student's change of the answers is dropped without
    // an error: weight 50 and date 999 are ignored, while the photo and the summary in the same
    // body are stored.
    const changed = await created(
      { ...made, avaliacoes: [basics("50")], dataResposta: 999, imagem1: "https://x.test/a.png", alunoBI: { imc: 22 } },
      "s1",
    );
    expect(changed).toMatchObject({ avaliacoes: made.avaliacoes, dataResposta: 100, imagem1: "https://x.test/a.png" });
    expect(changed.alunoBI).toMatchObject({ imc: 22 });
  });
});

describe("comparasionPhysicalAssessment", () => {
  it("compares per method by name and subtitle, without photos, then the figures", async () => {
    const bio = (fat: number) => ({ composicaoPorcentualGordura: fat, composicaoPorcentualMusculos: 40 });
    const perimetry = (waist: string | null) =>
      method("Perimetria", "Korvana team", [question("Cintura", waist, "CM"), question("Água", "50", "%")]);
    const photos = method("Fotos", "Korvana team", [question("", null, "vai_colocar_foto")]);
    // With no summary stored, the index has to come from the answers: 72 / (1.75 × 1.75) is about
    // 23.51, and the fat percentage is given as 0.
    const one = await created({
      avaliacoes: [basics("72"), perimetry("80.25"), photos],
      dataResposta: 1,
      alunoBI: null,
    });
    // This one has a summary, so its stored 22.86 is expected as it stands and not the unrounded
    // 70 / 3.0625. Its waist has no answer, and the bioimpedance method is missing from the first
    // record.
    const two = await created({
      avaliacoes: [
        basics("70", "1.75"),
        perimetry(null),
        method("Bioimpedância", "Bioimpedância", [question("IMC", "22", "")]),
      ],
      dataResposta: 2,
      alunoBI: { imc: 22.86, ...bio(23.5) },
    });
    const reply = await call(
      "t1",
      "GET",
      `comparasionPhysicalAssessment?&refUsuario=s1&refAvaliacao1=${one.documentKey}&refAvaliacao2=${two.documentKey}`,
    );
    expect(reply.statusCode, reply.body).toBe(200);
    const entries = reply.json().sucesso.map((json: unknown) => AssessmentsComparisonDto.fromJson(json));
    // The methods of the first assessment come first, then the one found only in the second, and
    // last an entry without a name that holds the figures. "Fotos" is left out.
    expect(entries.map((e: { name: string | null }) => e.name)).toEqual([
      "Peso, altura e frequência cardíaca",
      "Perimetria",
      "Bioimpedância",
      null,
    ]);
    // The missing answer becomes an empty text rather than null, and the "%" unit reads back as
    // null through the DTO.
    expect(entries[1].comparison).toEqual([
      expect.objectContaining({
        name: "Cintura",
        unitMeasure: "CM",
        answerAssessment1: "80.25",
        answerAssessment2: "",
      }),
      expect.objectContaining({ name: "Água", unitMeasure: null }),
    ]);
    expect(entries[3]).toMatchObject({
      bmiAssessment1: 72 / (1.75 * 1.75),
      bmiAssessment2: 22.86,
      fatPercentageAssessment1: 0,
      fatPercentageAssessment2: 23.5,
      musclePercentageAssessment2: 40,
    });
  });
});

describe("who may call", () => {
  // Filled before each test, but the table below is built earlier, when the tests are collected.
  // Its paths and bodies are therefore functions, called only inside the test; plain strings would
  // hold the empty key.
  let key = "";
  beforeEach(async () => {
    key = String((await created({ avaliacoes: [basics(null)], dataCriacaoAvaliacao: 1 })).documentKey);
  });

  // A key alone gives no access: the row where a student puts their own `refUsuario` beside
  // another's key must fail, so the stored owner counts and not the one in the body.
  it.each<[string, string, Method, () => string, (() => object) | undefined]>([
    ["another app's trainer", "t2", "GET", () => "searchPhysicalAssessment?refUsuario=s1", undefined],
    ["another app's trainer", "t2", "POST", () => "mantainPhysicalAssessment", () => record({ clienteApp: "app2" })],
    ["another app's trainer", "t2", "DELETE", () => `deletePhysicalAssessment?refAvaliacao=${key}`, undefined],
    [
      "another app's trainer",
      "t2",
      "GET",
      () => `comparasionPhysicalAssessment?refUsuario=s1&refAvaliacao1=${key}&refAvaliacao2=${key}`,
      undefined,
    ],
    [
      "a trainer naming another app",
      "t1",
      "POST",
      () => "mantainPhysicalAssessment",
      () => record({ clienteApp: "app2" }),
    ],
    ["another student", "s2", "GET", () => "searchPhysicalAssessment?refUsuario=s1", undefined],
    ["another student", "s2", "POST", () => "mantainPhysicalAssessment", () => record({ documentKey: key })],
    [
      "another student's key under the student's own name",
      "s2",
      "POST",
      () => "mantainPhysicalAssessment",
      () => record({ documentKey: key, refUsuario: "s2", dataResposta: 5 }),
    ],
    [
      "another student",
      "s2",
      "GET",
      () => `comparasionPhysicalAssessment?refUsuario=s1&refAvaliacao1=${key}&refAvaliacao2=${key}`,
      undefined,
    ],
    ["the student creating one", "s1", "POST", () => "mantainPhysicalAssessment", () => record()],
    ["the student deleting one", "s1", "DELETE", () => `deletePhysicalAssessment?refAvaliacao=${key}`, undefined],
  ])("refuses %s (%s %s)", async (_who, as, httpMethod, path, body) => {
    const reply = await call(as, httpMethod, path(), body?.());
    expect(reply.statusCode).toBe(403);
    // The record must still exist with its first owner and app, which covers both a deletion and a
    // takeover that happened in spite of the 403.
    expect((await docs().get(`${ASSESSMENTS}/${key}`))?.data).toMatchObject({ clienteApp: "app1", refUsuario: "s1" });
  });

  it("lets the trainer delete the record", async () => {
    expect((await call("t1", "DELETE", `deletePhysicalAssessment?refAvaliacao=${key}`)).statusCode).toBe(200);
    expect(await search()).toEqual([]);
  });

  it("keeps the records away from the document API", async () => {
    // Uses the trainer who may read this record through the operations, so the refusal is about
    // the collection and not about the person.
    const token = await backendTokenFor(test.app, "t1");
    const reply = await test.app.inject({
      method: "POST",
      url: "/api/docs/get",
      headers: { authorization: token },
      payload: { path: `${ASSESSMENTS}/${key}` },
    });
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
  });
});
