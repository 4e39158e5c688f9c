import { describe, expect, it } from "vitest";
import { AssessmentsFirebaseDto } from "../../src/shared/features/assessments/data/dtos/assessments_firebase_dto";
import { popularData } from "../../src/shared/features/assessments/domain/template/popular_data";
import { basicsMethod, bioimpedanceMethod, perimetryMethod, photosMethod } from "./assessment_seed_methods";
import { demoAssessments } from "./assessments_seed";
import { DEMO_IDS } from "./demo_ids";
import { SIGN_IN_DEMO } from "./sign_in_seed";

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 15, 12);
const records = demoAssessments(NOW, "https://files.test/foto.png").map(([, data]) => data);
const of = (ref: string) => records.filter((r) => r.refUsuario === ref);
const state = (r: Record<string, unknown>) =>
  r.dataResposta != null ? "made" : r.agendada === true ? "scheduled" : "sent";

describe("demo assessments", () => {
  it("write the template's texts and units", () => {
    const template = popularData("F");
    const texts = (m: { perguntas: { pergunta: string; unidadeMedida: string }[] }) =>
      m.perguntas.map((q) => `${q.pergunta}|${q.unidadeMedida}`);
    const fromTemplate = (i: number) => template[i].questions?.map((q) => `${q.question}|${q.unitMeasure}`);
    expect([basicsMethod(), photosMethod(), perimetryMethod(), bioimpedanceMethod()].map(texts)).toEqual(
      [0, 1, 2, 3].map(fromTemplate),
    );
  });

  it.each([
    [DEMO_IDS.student, ["scheduled", "sent", "made", "made", "made", "made", "made", "made"]],
    [DEMO_IDS.blockedStudent, ["sent", "made"]],
    [DEMO_IDS.failedPaymentStudent, ["sent", "sent"]],
    [SIGN_IN_DEMO.portugueseStudent, []],
  ])("give %s, newest first, %j", (ref, states) => {
    const list = of(ref).sort((a, b) => Number(b.dataCriacaoAvaliacao) - Number(a.dataCriacaoAvaliacao));
    expect(list.map(state)).toEqual(states);
    for (const r of list) expect(() => AssessmentsFirebaseDto.fromJson(r)).not.toThrow();
  });

  it("date the demo student's newest made one ten days ago, with its photo and the scheduled date 20 days ahead", () => {
    const [scheduled, , newest, before] = of(DEMO_IDS.student).sort(
      (a, b) => Number(b.dataCriacaoAvaliacao) - Number(a.dataCriacaoAvaliacao),
    );
    expect(newest).toMatchObject({ dataResposta: NOW - 10 * DAY, imagem1: "", imagem2: "https://files.test/foto.png" });
    expect(newest.dataProximaAvaliacao).toBe(NOW + 20 * DAY);
    expect(scheduled).toMatchObject({ dataCriacaoAvaliacao: NOW + 20 * DAY, avaliacoes: null });
    expect(Number(newest.dataCriacaoAvaliacao) - Number(before.dataCriacaoAvaliacao)).toBe(30 * DAY);
    const answers = (r: Record<string, unknown>) =>
      AssessmentsFirebaseDto.fromJson(r)
        .assessmentsQuiz?.flatMap((m) => m.questions ?? [])
        .filter((q) => q.answer)
        .map((q) => `${q.question}=${q.answer?.answer}`);
    expect(answers(newest)).toEqual(
      expect.arrayContaining([
        "Peso *=70",
        "Altura *=1.75",
        "Frequência Cardíaca *=71.6",
        "Percentual Massa Gorda=23.5",
        "Cintura=79",
      ]),
    );
    expect(answers(before)).toEqual(expect.arrayContaining(["Peso *=72", "Cintura=80.25"]));
    expect(newest.alunoBI).toMatchObject({ composicaoPorcentualGordura: 23.5 });
  });
});
