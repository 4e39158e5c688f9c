import { ASSESSMENT_KEYS } from "@korvana/contracts";
import { describe, expect, it } from "vitest";
import { AssessmentsComparisonDto } from "./assessments_comparison_dto";
import { AssessmentsFirebaseDto } from "./assessments_firebase_dto";

const question = (resposta: unknown) => ({ pergunta: "Peso *", unidadeMedida: "KG", obrigatoria: true, resposta });
const withMethod = (method: Record<string, unknown>) => ({ avaliacoes: [{ nome: "Dobras", ...method }] });
const roundTrip = (json: unknown) => AssessmentsFirebaseDto.toJson(AssessmentsFirebaseDto.fromJson(json));

describe("AssessmentsFirebaseDto", () => {
  it("reads {} as every field absent and writes back all sixteen keys, in order, as null", () => {
    const json = roundTrip({});
    expect(Object.keys(json)).toEqual(ASSESSMENT_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("writes an answer as its own object and an unanswered question as null", () => {
    const json = roundTrip({ avaliacoes: [{ perguntas: [question({ resposta: "72.5" }), question(null)] }] });
    const [quiz] = json.avaliacoes as { perguntas: Record<string, unknown>[] }[];
    expect(quiz.perguntas.map((q) => q.resposta)).toEqual([{ resposta: "72.5" }, null]);
  });

  it.each([
    ["a fraction of a millisecond", { dataResposta: 1.5 }, { dataResposta: 1 }],
    ["a text body weight", { alunoBI: { peso: "peso" } }, { alunoBI: expect.objectContaining({ peso: "peso" }) }],
    ["a numeric body weight", { alunoBI: { peso: 0 } }, { alunoBI: expect.objectContaining({ peso: 0 }) }],
    ["an exact protocol name", withMethod({ protocolo: "YUHASZ" }), withMethod({})],
    ["a UTC creation date", { dataCriacao: "2026-01-05T12:00:00.000Z" }, { dataCriacao: "2026-01-05T12:00:00.000Z" }],
  ])("keeps %s through a read and a write", (_case, json, expected) => {
    const written = roundTrip(json);
    expect(written).toMatchObject(expected);
    if ("avaliacoes" in json) expect((written.avaliacoes as Record<string, unknown>[])[0].protocolo).toBe("YUHASZ");
  });

  it.each([
    ["a protocol in lower case", withMethod({ protocolo: "yuhasz" })],
    ["a number as text", { refUsuario: 7 }],
    ["a text as a flag", { agendada: "true" }],
    ["a date that is no date", { dataCriacao: "ontem" }],
    ["an answer date as ISO text", { dataResposta: "2026-01-05T12:00:00Z" }],
    ["a text in the weight history", { alunoBI: { historicoPeso: [70, "71"] } }],
    ["methods that are no array", { avaliacoes: {} }],
  ])("fails the whole read on %s", (_case, json) => {
    expect(() => AssessmentsFirebaseDto.fromJson(json)).toThrow();
  });

  it("gives a clone its own methods, questions and answers", () => {
    const original = AssessmentsFirebaseDto.fromJson({
      avaliacoes: [{ perguntas: [question({ resposta: "70" })] }],
      alunoBI: { historicoPeso: [70] },
    });
    const copy = original.clone();
    const answer = copy.assessmentsQuiz?.[0].questions?.[0].answer;
    if (answer) (answer as { answer: string | null }).answer = "99";
    copy.studentBI?.weightHistory?.push(71);
    expect(original.assessmentsQuiz?.[0].questions?.[0].answer?.answer).toBe("70");
    expect(original.studentBI?.weightHistory).toEqual([70]);
  });
});

describe("AssessmentsComparisonDto", () => {
  it.each([
    ["KG", "KG"],
    [null, null],
  ])("reads the unit %s of a compared answer", (unit, expected) => {
    const read = AssessmentsComparisonDto.fromJson({
      nome: "Peso",
      comparacao: [{ nome: "Peso *", unidadeMedida: unit }],
    });
    expect(read.comparison?.[0].unitMeasure).toBe(expected);
  });

  it.each(["%", "kcal", "Litros", "Nível", "", "kg"])("fails on the unit %j, which is no member", (unit) => {
    expect(() => AssessmentsComparisonDto.fromJson({ comparacao: [{ unidadeMedida: unit }] })).toThrow();
  });
});
